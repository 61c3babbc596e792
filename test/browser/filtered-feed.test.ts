/*
 * Checks the filtered feed in its two forms, one built in the page from JSON items and one
 * delivered by the server as ready markup. The stored feedVersion and item type decide which
 * endpoint is asked. Tests seed those keys, open the page, scroll to the end to request further
 * pages, and compare request fields, rows and the paging state kept in the store. Requests are
 * picked by their running number, so the order of opening and scrolling matters. The last groups
 * cover opening a post, and the ways into and out of the list.
 */
import { describe, expect, test } from 'vitest';
import { feedItem, pagedFeed, sameDay } from './feed-support';
import {
  openSignedIn,
  requestOf,
  type StoreSeed,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * Clears the recorded requests before the page opens, so that number 1 is this page's first one.
 * Prepared replies have to be set before this call, because opening already asks for the first
 * page.
 */
async function openFiltered(extra: StoreSeed): Promise<TestPage> {
  server.clearRequests();
  return openSignedIn('filteredFeed', { platform: 'Android', ...extra }, { bridge: { autoReady: false } });
}

/** Scrolls the filtered list to its end: exactly one scroll event. */
async function scrollToEnd(t: TestPage): Promise<void> {
  await t.page.evaluate(async () => {
    const area = document.getElementById('scroller_filter')!;
    // Setting scrollTop fires a scroll event only if the position changes. The old value is kept
    // to tell the cases apart: a moved list is awaited, while one already at its end gets an event
    // by hand, and the page's handler runs either way.
    const before = area.scrollTop;
    // Listens before the position is changed, so the event cannot slip past.
    const fired = new Promise((r) => area.addEventListener('scroll', r, { once: true }));
    area.scrollTop = area.scrollHeight;
    if (area.scrollTop !== before) await fired;
    else area.dispatchEvent(new Event('scroll'));
  });
}

const title = (t: TestPage) => t.page.textContent('#filter .title');
const rows = (t: TestPage) => t.page.locator('#scroller_filter .feed-row').count();
const ends = (t: TestPage) => t.page.locator('#scroller_filter .no-more-feeds').count();
/**
 * Waits for the request with that number, counted from 1, and drops its last two fields, which
 * these tests do not compare.
 */
const fieldsOf = async (action: string, nth: number) =>
  (await requestOf(server, action, nth)).fields.slice(0, -2);

describe('the client-built filtered list', () => {
  test('first and next pages, one date header across the page boundary, the end text once', async () => {
    // Page one has ten rows of one day. Page two starts with a row of that same day and ends with
    // one of the next, which is what tests the header across the boundary.
    server.reply(
      'getAppFilteredFeed',
      pagedFeed([
        sameDay(1, 10, 2, '2026-03-05T10:00:00'),
        [feedItem(11, 2, '2026-03-05T08:00:00'), feedItem(12, 8, '2026-03-06T08:00:00')],
      ]),
    );
    const t = await openFiltered({ feedVersion: '0', itemTypeFilterFeed: '2' });
    expect(await fieldsOf('getAppFilteredFeed', 1)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['itemType', '2'],
      ['roleId', '2'],
      ['appKey', 'demo-app-key'],
      ['start', '0'],
      ['limit', '10'],
    ]);
    await until(async () => (await rows(t)) === 10);
    expect(await title(t)).toBe('Planners');
    expect(await t.page.locator('#scroller_filter .feed-kind').count()).toBe(0);
    // The cursor is kept as the reply's JSON text. It is sent back unchanged as the start field of
    // the next request.
    expect(await t.store()).toMatchObject({
      nextFilter: '{"page":1}',
      itemType: '2',
      noMoreFeedCounter: '0',
    });
    // The badges are asked again for the signed-in user.
    expect((await requestOf(server, 'getNotificationFeedCountTotal')).fields.slice(0, 2)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
    ]);
    expect((await requestOf(server, 'getAppMessagesCount')).fields.slice(0, 3)).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['sessionId', '12'],
    ]);

    await scrollToEnd(t);
    // A next page sends its fields in another order than the first and leaves out roleId, so the
    // two lists are written out separately.
    expect(await fieldsOf('getAppFilteredFeed', 2)).toEqual([
      ['userId', '501'],
      ['itemType', '2'],
      ['sessionId', '12'],
      ['start', '{"page":1}'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
    ]);
    await until(async () => (await rows(t)) === 12);
    // Twelve rows but two headers: row 11 continues March 5 from the page before and gets none,
    // while row 12 opens March 6.
    expect(await t.page.locator('#scroller_filter .feed-date-header').allTextContents()).toEqual([
      'Mar 5, Thursday',
      'Mar 6, Friday',
    ]);
    // Next pages do not rewrite the kind left by the first page.
    expect((await t.store()).itemType).toBe('2');

    // The third request finds no further page, which brings the end text.
    await scrollToEnd(t);
    await until(async () => (await ends(t)) === 1);
    expect(await t.page.textContent('#scroller_filter .no-more-feeds')).toBe('No more feeds...');
    await scrollToEnd(t);
    // Reaching the end again still asks the server, as request 4. The count is checked after the
    // in-progress key is back at '0', when that reply has been handled and could have added a
    // second text.
    await requestOf(server, 'getAppFilteredFeed', 4);
    await until(async () => (await t.store()).scrollInProgressFilterFeed === '0');
    expect(await ends(t)).toBe(1);
    expect(await t.page.isVisible('#filter .feed-loader-big')).toBe(false);
  });

  test('a next page with an empty list appends nothing and does not end the list', async () => {
    server.reply('getAppFilteredFeed', pagedFeed([sameDay(1, 10, 1, '2026-03-05T10:00:00'), []]));
    const t = await openFiltered({ feedVersion: '0', itemTypeFilterFeed: '1' });
    await until(async () => (await rows(t)) === 10);
    await scrollToEnd(t);
    await requestOf(server, 'getAppFilteredFeed', 2);
    // An empty page changes nothing visible, so the moved cursor is the sign that its reply was
    // processed. An empty list with a cursor means "go on", not "end".
    await until(async () => (await t.store()).nextFilter === '{"page":2}');
    expect(await ends(t)).toBe(0);
    expect((await t.store()).noMoreFeedCounter).toBe('0');
  });
});

describe('the server-built filtered list', () => {
  // The third column is the value sent as itemType: type 3 goes out as 1, type 6 as 3, and type 0
  // as 0 with an empty title.
  test.each([
    ['3', 'Resources', '1'],
    ['6', 'Polls', '3'],
    ['0', '', '0'],
  ])('item type %s: title "%s", tab %s, the cursor text sent back in two fields', async (type, name, tab) => {
    // The stored instituteId '9' does not reach the requests; both pages send '1'.
    const t = await openFiltered({ feedVersion: '1', itemTypeFilterFeed: type, instituteId: '9' });
    expect(await fieldsOf('updateTimeLineV2', 1)).toEqual([
      ['userId', '501'],
      ['timelineVersion', '1'],
      ['lastDynamoValue', '0'],
      ['sessionId', '12'],
      ['itemType', tab],
      ['roleId', '2'],
      ['appKey', 'demo-app-key'],
      ['start', '0'],
      ['limit', '10'],
      ['instituteId', '1'],
    ]);
    await until(async () => (await t.page.locator('#scroller_filter .tl-card').count()) > 0);
    expect(await title(t)).toBe(name);
    expect(await t.page.getAttribute('#scroller_filter ul > :first-child', 'id')).toBe('hiddenAnchorTag');
    // A short list asks for the next page by itself; else the scroll does.
    await scrollToEnd(t);
    const next = await fieldsOf('updateTimeLineV2', 2);
    // Takes the cursor from lastDynamoValue, the fourth field, so that the full comparison below
    // can require the same text in start as well.
    const cursor = next[3]![1];
    expect(JSON.parse(cursor)).toMatchObject({ tab: { N: tab } });
    expect(next).toEqual([
      ['userId', '501'],
      ['timelineVersion', '1'],
      ['itemType', tab],
      ['lastDynamoValue', cursor],
      ['sessionId', '12'],
      ['start', cursor],
      ['roleId', '2'],
      ['instituteId', '1'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
    ]);
  });

  test('the end text is appended once however often the end is reached', async () => {
    const t = await openFiltered({ feedVersion: '1', itemTypeFilterFeed: '4' });
    await until(async () => (await t.page.locator('#scroller_filter .tl-card').count()) === 3);
    await scrollToEnd(t);
    await until(async () => (await ends(t)) === 1);
    // A scroll while a page is out asks for nothing: the list is settled before the next one.
    await t.idle();
    // A short list may ask for pages by itself, so the number of requests so far is not fixed.
    // Counting after the page is idle gives a base from which the next scroll is exactly one more.
    const asked = server.requests('updateTimeLineV2').length;
    await scrollToEnd(t);
    await requestOf(server, 'updateTimeLineV2', asked + 1);
    await until(async () => (await t.store()).scrollInProgressFilterFeed === '0');
    expect(await ends(t)).toBe(1);
    expect((await t.store()).noMoreFeedCounter).toBe('1');
  });
});

describe('which list, and an empty one', () => {
  // Type 8 goes to the client-built list even with version 1. Otherwise '0' and an empty version
  // choose the client-built list, while '1' and '2.5' choose the server-built one.
  test.each([
    ['1', '8', 'getAppFilteredFeed'],
    ['1', '7', 'updateTimeLineV2'],
    ['0', '7', 'getAppFilteredFeed'],
    ['', '1', 'getAppFilteredFeed'],
    ['2.5', '1', 'updateTimeLineV2'],
  ])('feedVersion %j with item type %s asks %s', async (feedVersion, type, action) => {
    const t = await openFiltered({ feedVersion, itemTypeFilterFeed: type });
    await requestOf(server, action);
    await t.idle();
    // The sum of both endpoints equals the count of the expected one only if the other was not
    // asked at all.
    expect(server.requests('getAppFilteredFeed').length + server.requests('updateTimeLineV2').length).toBe(
      server.requests(action).length,
    );
  });

  // Covers empty markup, a reply with no feed key and an empty feed array. The client-built
  // replies still carry a next value, yet the empty first page must not lead to a second request
  // or to the end text.
  test.each([
    ['server-built', '1', 'updateTimeLineV2', { html: '', dynamostart: null }],
    ['client-built', '0', 'getAppFilteredFeed', { next: 5 }],
    ['client-built, empty list', '0', 'getAppFilteredFeed', { feed: [], next: 5 }],
  ])('%s: an empty first page says so', async (_name, feedVersion, action, reply) => {
    server.reply(action, reply, { times: 1 });
    const t = await openFiltered({ feedVersion, itemTypeFilterFeed: '6' });
    await until(async () => (await t.page.locator('#scroller_filter .filter-empty').count()) === 1);
    expect(await t.page.textContent('#scroller_filter .filter-empty')).toBe('No Polls shared yet');
    await t.idle();
    expect(await ends(t)).toBe(0);
    expect(server.requests(action)).toHaveLength(1);
  });
});

describe('opening a post from the filtered list', () => {
  // Both forms give the post the same element id, so one selector and one set of checks serve
  // them.
  test.each([
    ['a client-built row', '0', '#ui-feed-cont-1000'],
    ['a server-built card', '1', '#ui-feed-cont-1000'],
  ])('%s opens the circular over the list', async (_name, feedVersion, row) => {
    const t = await openFiltered({ feedVersion, itemTypeFilterFeed: '1' });
    await t.page.waitForSelector(row);
    await t.page.click(row);
    await until(async () => (await t.activePageId()) === 'feed');
    // The active page changes to the post while the document stays the same: the post is shown
    // over the list without leaving it.
    expect(await t.documentName()).toBe('filteredFeed');
    expect(await t.store()).toMatchObject({ itemIdItemDetail: '1000', itemTypeItemDetail: '1' });
    await requestOf(server, 'getAppItemDetail');
  });
});

describe('the filter functions', () => {
  test("a menu tile stores its type, the tile's link opens the list, and the use is counted", async () => {
    const t = await openSignedIn('filterPage');
    // The tile lies on a later slide of the menu: the user moves there first.
    const tile = t.page.locator('#scroller_g #polls0');
    // Waits for presence and not visibility, since a tile on a later slide is in the document but
    // out of view.
    await tile.waitFor({ state: 'attached' });
    // Finds the slide's position among its siblings; the dot with the same index brings that slide
    // into view.
    const slide = await tile.evaluate((el) => {
      const own = el.closest('.carousel-slide');
      return Array.from(own?.parentElement?.children ?? []).indexOf(own as Element);
    });
    await t.page.locator('#scroller_g .carousel-dot').nth(slide).click();
    await tile.click();
    await until(async () => (await t.documentName()) === 'filteredFeed');
    await until(async () => (await title(t)) === 'Polls');
    expect((await t.store()).itemTypeFilterFeed).toBe('6');
    expect((await requestOf(server, 'menuCounter')).fields.slice(0, 2)).toEqual([
      ['menuItem', 'polls'],
      ['userId', '501'],
    ]);
  });

  test.each([
    ['its back control', (t: TestPage) => t.page.click('#filteredDetail .page-back')],
    ['the device back button', (t: TestPage) => t.fire('backbutton')],
  ])('filteredDetail: %s lists the kind last shown', async (_how, back) => {
    // The two keys differ on purpose. Ending at "Galleries" shows that itemType 7, the kind last
    // shown, wins over the stored filter type 1.
    const t = await openSignedIn('filteredDetail', { itemType: '7', itemTypeFilterFeed: '1' });
    await until(async () => (await t.activePageId()) === 'filteredDetail');
    await back(t);
    await until(async () => (await t.documentName()) === 'filteredFeed');
    await until(async () => (await title(t)) === 'Galleries');
  });

  test('the device back button leaves the filtered list for the menu', async () => {
    const t = await openSignedIn('filteredFeed', { itemTypeFilterFeed: '1' });
    // Waits until the list has loaded, so the button is pressed on a finished page.
    await t.page.waitForSelector('#scroller_filter .tl-card');
    await t.fire('backbutton');
    await until(async () => (await t.documentName()) === 'filterPage');
  });

  test('filterAllItems loads the whole timeline afresh; setLastFilterFeedPos resets its two keys', async () => {
    const t = await openSignedIn('index', { platform: 'Android' }, { bridge: { autoReady: false } });
    await t.page.waitForSelector('#all-content .tl-card');
    await t.page.evaluate(() => {
      (window as any).setLastFilterFeedPos();
      (window as any).filterAllItems('501', '12', '2');
    });
    // The first timeline request came from opening the page; a second one shows that
    // filterAllItems loads anew instead of reusing what is there.
    await requestOf(server, 'getTimeLineV2', 2);
    await t.page.waitForSelector('#all-content .tl-card');
    expect(await t.store()).toMatchObject({ lastFilterFeedPos: '0', filterFeedPageCalled: '0' });
  });
});
