import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  openSignedIn,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  type StoreSeed,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * Requests are compared as ordered pairs of strings, so the order here is part of what is checked.
 */
const SESSION_FIELDS = [
  ['userId', '501'],
  ['sessionId', '12'],
  ['roleId', '2'],
];

function openList(extra: StoreSeed = {}, platform = 'Android'): Promise<TestPage> {
  return openSignedIn('notifications', extra, { bridge: { device: { platform } } });
}

/**
 * Seeding the store key takes the place of a tap in the notification list, so the detail list can
 * be tested alone.
 */
function openDetail(itemType: string, platform = 'Android'): Promise<TestPage> {
  return openSignedIn('notifDetail', { itemTypeNotifDetail: itemType }, { bridge: { device: { platform } } });
}

/** A post record of the detail list; every field tagged. */
function item(id: number, itemType: number, creDate: string, text: { title?: string; desc?: string } = {}) {
  // Numbers are tagged N and held as strings, texts are tagged S. The time stamp is built from the
  // id: id 7 gives '20261207', the value the post-key test expects after the tag is taken off.
  return {
    itemId: { N: String(id) },
    itemType: { N: String(itemType) },
    title: { S: text.title ?? `Post ${id}` },
    desc: { S: text.desc ?? `About post ${id}` },
    userId: { N: '501' },
    sessionId: { N: '12' },
    timeStamp: { N: `2026120${id}` },
    viewedBit: { N: '1' },
    modified: { N: '0' },
    creDate: { S: creDate },
    creTime: { S: '09:00:00' },
    attr: { S: '' },
    imageLinkArray: { S: '' },
    starredBit: { N: '0' },
    partOfFeed: { N: '1' },
    notificationViewedBit: { N: '0' },
  };
}

/** The stand-in answers the detail list's requests with these pages in turn, then with an empty one. */
function pagesInTurn(...pages: unknown[]): void {
  // The reply is a function, so each request takes the next page from the array. Once the array is
  // used up, an empty feed comes back every time, which is what makes the list show its end text.
  server.reply('getNotificationFeedPaths', () => pages.shift() ?? { feed: [], next: { offset: 99 } });
}

/**
 * A row without a title adds nothing here, so this list can be shorter than the number of rows.
 */
const titles = (t: TestPage) => t.page.locator('.notif-title').allTextContents();

/** What the detail list shows, top to bottom: date headers as "date: …", rows by their title. */
function detailLines(t: TestPage): Promise<string[]> {
  // List items that are neither a header, an end text nor a titled row are dropped, so loaders and
  // the like do not disturb the expected order.
  return t.page.evaluate(() =>
    Array.from(document.querySelectorAll('#scroller_f li')).flatMap((li) => {
      if (li.classList.contains('feed-date-header')) return [`date: ${li.textContent}`];
      if (li.classList.contains('no-more-feeds')) return [`end: ${li.textContent}`];
      const title = li.querySelector('.feed-title');
      return title ? [title.textContent ?? ''] : [];
    }),
  );
}

/** One scroll event with the list at its end, as the user's scroll gives. */
function scrollToEnd(t: TestPage): Promise<void> {
  return t.page.evaluate(() => {
    const area = document.getElementById('scroller_f')!;
    // The browser limits this to the furthest possible position. If the list is already there, or
    // too short to scroll, no scroll event would follow, so one is sent by hand.
    area.scrollTop = area.scrollHeight;
    area.dispatchEvent(new Event('scroll'));
  });
}

/**
 * What a tap does depends on the platform, so these tests wait until the page knows it before they
 * tap.
 */
const waitForPlatform = (t: TestPage, name: string) =>
  until(async () => (await t.page.evaluate(() => (window as any).devicePlatform)) === name, 5000, name);

describe('the notification list', () => {
  test.each([
    ['4', 'getNotificationFeedCountV2'],
    ['5', 'getNotificationFeedCountV2'],
    ['1', 'getNotificationFeedCountNewView'],
    ['3', 'getNotificationFeedCountNewView'],
    ['new', 'getNotificationFeedCountNewView'],
  ])('feedVersion "%s" asks %s, with the session fields in order', async (feedVersion, action) => {
    await openList({ feedVersion });
    const request = await requestOf(server, action);
    expect(request.fields).toEqual([...SESSION_FIELDS, ...SIGNED_IN_TOKEN_FIELDS]);
    // Only one of the two count actions may be sent: feedVersion '4' must ask V2 and leave NewView
    // at zero requests, and 'new' the other way round.
    const other =
      action === 'getNotificationFeedCountV2'
        ? 'getNotificationFeedCountNewView'
        : 'getNotificationFeedCountV2';
    expect(server.requests(other)).toHaveLength(0);
    // The total count for the badges is asked for as well.
    expect((await requestOf(server, 'getNotificationFeedCountTotal')).fields.slice(0, 3)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['newNotificationTab', '1'],
    ]);
  });

  test('an empty array says "No Notifications" and nothing else', async () => {
    server.reply('getNotificationFeedCountV2', []);
    const t = await openList({ feedVersion: '5' });
    await until(async () => (await t.page.locator('.notif-none').count()) === 1);
    // The text of the whole list is compared, so a leftover row or loader text would fail the
    // test.
    expect(await t.page.textContent('#notifList')).toBe('No Notifications');
  });

  test('one row per entry: singular for one post, plural otherwise, an empty row for none', async () => {
    // Item types and counts come both as numbers and as strings, and both must work. The count 1
    // gives "New Circular", '3' gives "New Galleries", and 0 still takes up a row but has no text
    // or link.
    server.reply('getNotificationFeedCountV2', [
      { itemType: 1, itemCount: 1 },
      { itemType: '7', itemCount: '3' },
      { itemType: 2, itemCount: 0 },
      { itemType: 8, itemCount: 2 },
    ]);
    const t = await openList({ feedVersion: '5' });
    // Four rows are awaited although only three have titles, because the entry with count 0 keeps
    // its place.
    await until(async () => (await t.page.locator('#notifList li').count()) === 4);
    expect(await titles(t)).toEqual([
      'New Circular available.',
      'New Galleries available.',
      'New Lesson Planners available.',
    ]);
    expect(await t.page.locator('.notif-hint').allTextContents()).toEqual(
      Array(3).fill('Tap here to view them'),
    );
    // The index starts at 0, so this is the third entry, the one with itemCount 0.
    const empty = t.page.locator('#notifList li').nth(2);
    expect(await empty.textContent()).toBe('');
    expect(await empty.locator('a').count()).toBe(0);
  });

  test.each([
    ['Android', 'a document of its own', 'notifDetail'],
    ['iOS', 'a page change', 'notifications'],
  ])('on %s a row opens the detail list of its kind by %s', async (platform, _how, documentName) => {
    server.reply('getNotificationFeedCountV2', [
      { itemType: 1, itemCount: 4 },
      { itemType: 7, itemCount: 3 },
    ]);
    // The store starts with kind '0', so the '7' found later can only have come from the tap.
    const t = await openList({ feedVersion: '5', itemTypeNotifDetail: '0' }, platform);
    await waitForPlatform(t, platform);
    await t.page.click('.notif-link >> text=New Galleries available.');
    await until(async () => (await t.documentName().catch(() => '')) === documentName);
    // On iOS the document name is right from the start, so there only the active page proves that
    // the tap worked. On Android both must change.
    await until(async () => (await t.activePageId().catch(() => null)) === 'notifDetail');
    expect((await t.store()).itemTypeNotifDetail).toBe('7');
    const first = await requestOf(server, 'getNotificationFeedPaths');
    expect(first.fields.find(([name]) => name === 'itemType')).toEqual(['itemType', '7']);
    await until(async () => (await t.page.textContent('#notifDetail .title')) === 'Galleries');
  });

  test('on the list itself the Notifications tab shows the list again, without loading the document', async () => {
    const t = await openList({ feedVersion: '5' });
    await until(async () => (await t.page.locator('.notif-link').count()) > 0);
    // A mark on window is lost when a document loads, so finding it after the tap proves that the
    // same document is still there.
    await t.page.evaluate(() => {
      (window as any).sameDocument = true;
    });
    await t.page.click('.footer-tabs a[href="notifications.html"]');
    await t.idle();
    expect(await t.page.evaluate(() => (window as any).sameDocument)).toBe(true);
    expect(await t.activePageId()).toBe('notifications');
    // The one request is from the opening; showing the list again must not ask for the counts a
    // second time.
    expect(server.requests('getNotificationFeedCountV2')).toHaveLength(1);
  });

  test('the server-built rows go in as they are and their taps name the kind', async () => {
    // The reply is a JSON string holding markup, so the page has to parse it before inserting it.
    // The inline handler passes the kind as its third argument, and that 3 must end up in the
    // store as '3'.
    server.reply(
      'getNotificationFeedCountNewView',
      JSON.stringify(
        '<li class="server-row"><a id="pick" href="notifDetail.html" target="_self" onclick="getNotificationFeed(\'501\', \'12\', 3)">3 new Resources</a></li>',
      ),
    );
    const t = await openList({ feedVersion: '1' });
    await until(async () => (await t.page.locator('#notifList .server-row').count()) === 1);
    await t.page.click('#pick');
    await until(async () => (await t.documentName().catch(() => '')) === 'notifDetail');
    expect((await t.store()).itemTypeNotifDetail).toBe('3');
  });

  test.each([
    ['a reply that is not JSON', raw('<html>oops</html>')],
    ['a server error', raw('down', { status: 500 })],
  ])(
    '%s: no error on the page, "Could not load.", and the tab bar still leads away',
    async (_what, reply) => {
      // The reply is set without a limit on its uses, so a repeated request would meet the same
      // failure.
      server.reply('getNotificationFeedCountV2', reply);
      const t = await openList({ feedVersion: '5' });
      await requestOf(server, 'getNotificationFeedCountV2');
      await t.idle();
      expect(await t.page.locator('.notif-link').count()).toBe(0);
      expect(await t.page.textContent('#notifList')).toContain('Could not load.');
      await t.page.click('.footer-tabs a[href="index.html"]');
      await until(async () => (await t.documentName().catch(() => '')) === 'index');
    },
  );
});

describe('the detail list of one kind', () => {
  test('first page fields in order, one set of date headers across pages, the end text once', async () => {
    // Three rows do not fill the screen, so the list asks for its next pages by itself.
    pagesInTurn(
      {
        feed: [
          item(1, 1, '2026-03-05'),
          item(2, 1, '2026-03-05', { title: '<b>Bold?</b>', desc: 'Line <i>one</i>' }),
          item(3, 4, '2026-03-06'),
        ],
        next: { offset: 3, k: 'a b' },
      },
      { feed: [item(4, 1, '2026-03-06')], next: { offset: 4 } },
    );
    const t = await openDetail('1');
    const first = await requestOf(server, 'getNotificationFeedPaths');
    expect(first.names).toEqual([
      'userId',
      'sessionId',
      'itemType',
      'appKey',
      'start',
      'limit',
      'random',
      'securityToken',
      'deviceIdUUID',
    ]);
    // Only the first six fields have fixed values; the random value, the token and the device id
    // are covered by the name check above.
    expect(first.fields.slice(0, 6)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['itemType', '1'],
      ['appKey', 'demo-app-key'],
      ['start', '0'],
      ['limit', '10'],
    ]);
    // The random field cannot be compared with a fixed value, so it only has to be a number above
    // the millisecond count for the start of 2026, as a present clock reading would be.
    expect(Number(first.fields[6]![1])).toBeGreaterThan(Date.UTC(2026, 0, 1));
    await until(async () => (await t.page.locator('#scroller_f .no-more-feeds').count()) === 1);
    const second = await requestOf(server, 'getNotificationFeedPaths', 2);
    // The start field is '0' on the first request. After that it is the previous reply's next
    // object, sent back whole as JSON, including keys such as k that the list does not need to
    // understand.
    expect(second.fields.find(([name]) => name === 'start')).toEqual(['start', '{"offset":3,"k":"a b"}']);
    expect(await detailLines(t)).toEqual([
      'date: Mar 5, Thursday',
      'Post 1',
      '<b>Bold?</b>',
      'date: Mar 6, Friday',
      'Post 3',
      // The new page goes on with the last shown date: no second header for it.
      'Post 4',
      'end: No More Notifications',
    ]);
    // The title is text; the description's markup is shown, never as tags.
    expect(await t.page.locator('#ui-feed-cont-2 .feed-desc').textContent()).toBe('Line one');
    // The header names the kind of the last row of the first page.
    expect(await t.page.textContent('#notifDetail .title')).toBe('Events');

    // Scrolling on at the end still asks, but adds nothing.
    await scrollToEnd(t);
    // Requests one and two bring the rows and the third gets the empty page. A fourth can
    // therefore only come from the scroll.
    await requestOf(server, 'getNotificationFeedPaths', 4);
    await t.idle();
    expect((await detailLines(t)).filter((line) => line.startsWith('end:'))).toHaveLength(1);
    expect(await t.page.locator('#scroller_f .feed-row').count()).toBe(4);
    expect(await t.page.isVisible('#scroller_f .feed-loader-big')).toBe(false);
    // Two empty replies have arrived by now, yet the counter stands at '1', in step with the
    // single end text.
    expect((await t.store()).noMoreNotifFeedCounter).toBe('1');
  });

  test('two quick scrolls to the end send one request', async () => {
    // Ten posts per page match the limit of 10 that the list asks for. Here page(10) has the ids
    // 10 to 19 and page(20) the ids 20 to 29, so no row id repeats.
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => item(from + i, 2, '2026-03-05'));
    server.reply('getNotificationFeedPaths', { feed: page(10), next: { offset: 10 } }, { times: 1 });
    const t = await openDetail('2');
    await until(async () => (await t.page.locator('#scroller_f .feed-row').count()) === 10);
    // The delay of 300 ms keeps the second request open while both scrolls happen. With an instant
    // reply the second scroll could rightly ask for another page.
    server.reply(
      'getNotificationFeedPaths',
      raw(JSON.stringify({ feed: page(20), next: { offset: 20 } }), { delayMs: 300 }),
      {
        times: 1,
      },
    );
    await scrollToEnd(t);
    await scrollToEnd(t);
    await until(async () => (await t.page.locator('#scroller_f .feed-row').count()) === 20);
    expect(server.requests('getNotificationFeedPaths')).toHaveLength(2);
  });

  test('an empty first page goes back to the notification list', async () => {
    server.reply('getNotificationFeedPaths', { feed: [], next: null }, { times: 1 });
    const t = await openDetail('6');
    await until(async () => (await t.documentName().catch(() => '')) === 'notifications');
    // Seeing the count request shows that the list document really started and was not just named.
    await requestOf(server, 'getNotificationFeedCountNewView');
  });

  test.each([
    ['a reply that is not JSON', raw('not json')],
    ['a server error', raw('down', { status: 502 })],
  ])('%s: no error on the page, and the back control still leads away', async (_what, reply) => {
    server.reply('getNotificationFeedPaths', reply);
    const t = await openDetail('1');
    await requestOf(server, 'getNotificationFeedPaths');
    await t.idle();
    expect(await t.page.locator('#scroller_f .feed-row').count()).toBe(0);
    await t.page.click('#notifDetail .page-back');
    await until(async () => (await t.documentName().catch(() => '')) === 'notifications');
  });
});

describe('a row opens its post page', () => {
  // item type, document shown, page shown
  test.each([
    [4, 'itemDetailEvent', 'feedEvent'],
    [5, 'itemDetailActivity', 'feedActivity'],
    [7, 'itemDetailGallery', 'feedGallery'],
    [2, 'notifDetail', 'feed'],
    [8, 'notifDetail', 'feedLessonPlanner'],
  ])('on Android type %s shows %s, page %s, with the post keys', async (itemType, documentName, pageId) => {
    pagesInTurn({ feed: [item(7, itemType, '2026-03-05')], next: 1 });
    const t = await openDetail(String(itemType));
    await t.page.click('#ui-feed-cont-7');
    // For types 2 and 8 the document stays notifDetail, so the active page is what tells that the
    // post has opened.
    await until(async () => (await t.activePageId().catch(() => null)) === pageId);
    expect(await t.documentName()).toBe(documentName);
    expect(await t.store()).toMatchObject({
      itemIdItemDetail: '7',
      itemTypeItemDetail: String(itemType),
      timeStampItemDetail: '20261207',
      lastItemDetailPos: '0',
    });
  });

  test.each([
    [2, 'feed'],
    [4, 'feedEvent'],
  ])(
    "the post's own back control (type %s) returns to the detail list it was opened from",
    async (itemType, pageId) => {
      // The list asks for its first page (and the next, while it is short) again when it is shown again.
      const page = { feed: [item(7, itemType, '2026-03-05')], next: 1 };
      const end = { feed: [], next: { offset: 99 } };
      // Four replies are queued because the list loads twice: a page and an end when it opens,
      // then the same pair on the return. With only the first pair, the reopened list would be
      // empty and would go back to the notification list.
      pagesInTurn(page, end, page, end);
      const t = await openDetail(String(itemType));
      await t.page.click('#ui-feed-cont-7');
      await until(async () => (await t.activePageId().catch(() => null)) === pageId);
      await t.idle();
      await t.page.click(`#${pageId} .post-back`);
      // Neither name is enough alone: for type 2 the document is notifDetail throughout, and only
      // the page part changes.
      const on = async () =>
        `${await t.documentName().catch(() => '')}#${await t.activePageId().catch(() => null)}`;
      await until(async () => (await on()) === 'notifDetail#notifDetail', 5000, 'the list');
      await t.page.waitForLoadState();
      await t.idle();
      // The place is checked again after idling, so a list that appears briefly and then moves on
      // does not pass.
      expect(await on()).toBe('notifDetail#notifDetail');
    },
  );

  test('on iOS an event comes in by a page change, from the list to the detail list to the post', async () => {
    server.reply('getNotificationFeedCountV2', [{ itemType: 4, itemCount: 1 }]);
    pagesInTurn({ feed: [item(7, 4, '2026-03-05')], next: 1 });
    const t = await openList({ feedVersion: '5' }, 'iOS');
    await waitForPlatform(t, 'iOS');
    await t.page.click('.notif-link');
    await until(async () => (await t.page.locator('#ui-feed-cont-7').count()) === 1);
    // A script's click: a real tap this soon after the first would count as its double tap.
    await t.page.evaluate(() => document.getElementById('ui-feed-cont-7')!.click());
    await until(async () => (await t.activePageId()) === 'feedEvent');
    // Two page changes later the document is still the first one, which shows that iOS loaded
    // nothing on the way.
    expect(await t.documentName()).toBe('notifications');
    expect((await t.store()).itemIdItemDetail).toBe('7');
  });
});
