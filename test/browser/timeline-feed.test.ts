/*
 * Covers the lists that the page builds itself from feed items: the home list, chosen here with
 * feedVersion '0', and the notification list. A reply brings rows and a `next` cursor; the cursor
 * is stored as JSON text and goes back as `start` when scrolling or a direct call asks for more.
 * The tests follow that loop through request fields, stored cursor and row count. Rows appear some
 * time after their request, so a test waits for the count before it scrolls again.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { feedItem, pagedFeed, sameDay } from './feed-support';
import { browser, openDocument, requestOf, server, signedInStore, until, useStandIns } from './harness';
import { openTimeline, scrollToEnd } from './timeline-support';

useStandIns();

/**
 * Counts posts alone; date headers and the end text have classes of their own.
 */
const rows = (t: { page: import('playwright-core').Page }) => t.page.locator('#scroller_a .feed-row').count();

describe('the client-built home list', () => {
  test('first page, further pages with the cursor sent back unchanged, and the end text once', async () => {
    const t = await openTimeline(browser, server, { feedVersion: '0' });
    // The slice leaves the remaining fields unchecked.
    expect((await requestOf(server, 'getAppFeed')).fields.slice(0, 6)).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['sessionId', '12'],
      ['start', '0'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
    ]);
    await until(async () => (await rows(t)) === 10);
    expect(server.requests('getTimeLineV2')).toHaveLength(0);
    const stored = await t.store();
    // The next request below must carry this exact text as its start.
    expect(stored.next).toBe('{"offset":10}');
    // The last row of the first page is a planner.
    expect(stored.itemType).toBe('2');
    expect(await t.page.textContent('#mainpage .headerTitle')).toBe('Demo feed');

    await scrollToEnd(t);
    // Further pages leave out roleId, which the first page sends between userId and sessionId.
    expect((await requestOf(server, 'getAppFeed', 2)).fields.slice(0, 5)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['start', '{"offset":10}'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
    ]);
    // The pages add up as 10, 20 and 28 rows. Waiting for each count keeps a scroll from falling
    // into the time when the previous page is still loading.
    await until(async () => (await rows(t)) === 20);
    await scrollToEnd(t);
    await until(async () => (await rows(t)) === 28);
    await scrollToEnd(t);
    await until(async () => (await t.page.locator('#scroller_a .no-more-feeds').count()) === 1);
    // Further scrolls still ask, but add nothing.
    await scrollToEnd(t);
    // Request five follows three pages with rows and the one that brought the end text.
    await requestOf(server, 'getAppFeed', 5);
    // The flag returning to '0' marks the reply as handled; by then a second end text would
    // already be in the list.
    await until(async () => (await t.store()).scrollInProgress === '0');
    expect(await t.page.locator('#scroller_a .no-more-feeds').count()).toBe(1);
  });

  test('a first page without posts shows only the end text; "New Feed Items" loads the first page again', async () => {
    // Used once, so the reload below gets the normal first page.
    server.reply('getAppFeed', {}, { times: 1 });
    const t = await openTimeline(browser, server, { feedVersion: '0' });
    await until(async () => (await t.page.locator('#scroller_a .no-more-feeds').count()) === 1);
    expect(await rows(t)).toBe(0);
    // Shows the bar by clearing its inline display, because Playwright's click waits for a visible
    // element.
    await t.page.evaluate(() => {
      document.getElementById('newfeedPull')!.style.display = '';
    });
    await t.page.click('#newfeedPull');
    await until(async () => (await rows(t)) === 10);
    expect(await t.page.isVisible('#newfeedPull')).toBe(false);
    expect(await t.page.locator('#scroller_a .no-more-feeds').count()).toBe(0);
    // Both requests start at '0': the reload begins at the top and does not use a cursor.
    expect(server.requests('getAppFeed').map((r) => r.fields.find(([n]) => n === 'start')![1])).toEqual([
      '0',
      '0',
    ]);
  });
});

test('a failed "New Feed Items" reload hides the loader, keeps the list and offers the bar again', async () => {
  const t = await openTimeline(browser, server, { feedVersion: '0' });
  await until(async () => (await rows(t)) === 10);
  // Set after the first page is in, so the single failure falls on the reload.
  server.reply('getAppFeed', raw('down', { status: 503 }), { times: 1 });
  await t.page.evaluate(() => (window as any).getAppNewFeedPull());
  // The bar coming back is the sign that the failure was handled; only then do the loader and the
  // rows mean something.
  await until(async () => await t.page.isVisible('#newfeedPull'));
  expect(await t.page.isVisible('#mainpage .loader-img')).toBe(false);
  expect(await rows(t)).toBe(10);
});

describe('rows of the client-built home list', () => {
  test('a date header carries across pages; cleaned descriptions go in as text', async () => {
    const first = sameDay(1, 10, 1, '2026-03-05T10:00:00');
    // Traced through: the tags go, '&amp;' becomes '&' and the backslash is dropped, which leaves
    // two spaces in 'Fees & dates  a < b'. The lone '<' is not taken for a tag.
    first[0] = feedItem(1, 1, '2026-03-05T09:00:00', {
      title: 'Fees <i>due</i>',
      desc: '<p>Fees &amp; <b>dates</b></p> \\ a < b',
    });
    // Item 11 opens page two but still belongs to March 5, so it must not get a header. Item 12 is
    // from March 6 and does, which makes two headers for twelve rows.
    server.reply(
      'getAppFeed',
      pagedFeed([first, [feedItem(11, 2, '2026-03-05T08:00:00'), feedItem(12, 6, '2026-03-06T08:00:00')]]),
    );
    const t = await openTimeline(browser, server, { feedVersion: '0' });
    await until(async () => (await rows(t)) === 10);
    await scrollToEnd(t);
    await until(async () => (await rows(t)) === 12);
    const headers = await t.page.locator('#scroller_a .feed-date-header').allTextContents();
    expect(headers).toEqual(['Mar 5, Thursday', 'Mar 6, Friday']);
    // The one header of the 5th stands above the first row of page 1.
    expect(await t.page.locator('#scroller_a ul > li').first().getAttribute('class')).toBe(
      'feed-date-header',
    );
    const row1 = t.page.locator('#ui-feed-cont-1');
    // Unlike the description, the title keeps its tags, shown as plain characters.
    expect(await row1.locator('.feed-title').textContent()).toBe('Fees <i>due</i>');
    // Character references read as the characters; what they spell is text too.
    expect(await row1.locator('.feed-desc').textContent()).toBe('Fees & dates  a < b');
    expect(await row1.locator('.feed-desc *').count()).toBe(0);
    expect(await row1.locator('.feed-kind').textContent()).toBe('Circular');
    expect(await t.page.locator('#ui-feed-cont-12 .feed-kind').textContent()).toBe('Poll');
    expect(await t.page.locator('#ui-feed-cont-12 .feed-desc').textContent()).toBe('');
  });

  // The kind decides the route: 1 and 8 stay in the index document, while 4 loads another one.
  test.each([
    ['a circular by a page change over the list', 1, 'index', 'feed'],
    ['an event by a document load', 4, 'itemDetailEvent', 'feedEvent'],
    ['a lesson planner by a page change', 8, 'index', 'feedLessonPlanner'],
  ])('a tap on a row opens %s', async (_name, kind, document, pageId) => {
    server.reply('getAppFeed', pagedFeed([[feedItem(1006, kind, '2026-03-05T10:00:00')]]));
    const t = await openTimeline(browser, server, { feedVersion: '0' });
    await until(async () => (await rows(t)) === 1);
    await t.page.click('#ui-feed-cont-1006');
    // Both are needed: after a page change the document is still 'index', so the active page id is
    // what shows that the post opened.
    await until(async () => (await t.documentName()) === document && (await t.activePageId()) === pageId);
    expect(await t.store()).toMatchObject({
      itemIdItemDetail: '1006',
      itemTypeItemDetail: String(kind),
      timeStampItemDetail: '2026031506',
    });
  });
});

describe('further pages of the notification list', () => {
  // Hides the imported feedItem inside this block. Here each value is wrapped by its type, numbers
  // as texts under N and texts under S.
  const feedItem = (id: number) => ({
    itemId: { N: String(id) },
    itemType: { N: '2' },
    title: { S: `Planner ${id}` },
    desc: { S: 'd' },
    userId: { N: '501' },
    timeStamp: { N: '1' },
    viewedBit: { N: '1' },
    modified: { N: '0' },
    creDate: { S: '2026-12-01' },
  });

  test('one request at a time, rows appended, the end row once', async () => {
    server.clearRequests();
    // The first page's one row does not fill the screen: the list asks for the next pages itself.
    const replies: unknown[] = [
      { feed: [feedItem(1)], next: { k: { S: 'x y' } } },
      raw(JSON.stringify({ feed: [feedItem(2), feedItem(3)], next: 3 }), { delayMs: 300 }),
      { feed: [], next: 4 },
      { feed: [], next: 5 },
    ];
    // Each request takes the next reply from the queue; once it is empty, a page without rows is
    // sent.
    server.reply('getNotificationFeedPaths', () => replies.shift() ?? { feed: [] });
    const t = await openDocument(browser, server, 'notifDetail', {
      store: signedInStore(server, { itemTypeNotifDetail: '2' }),
      bridge: { autoReady: false },
    });
    // This page's reply is held for 300 ms, which leaves time for the two additional calls below
    // to meet a request in progress.
    const next = await requestOf(server, 'getNotificationFeedPaths', 2);
    // Called again while that page is out: nothing more is asked.
    await t.page.evaluate(() => {
      (window as any).loadMoreNotificationFeed();
      (window as any).loadMoreNotificationFeed();
    });
    // The cursor object comes back as JSON text, with the space in 'x y' intact.
    expect(next.fields.slice(0, 6)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['start', '{"k":{"S":"x y"}}'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
      ['itemType', '2'],
    ]);
    // Just the name is compared for this field, not its value.
    expect(next.fields[6]![0]).toBe('random');
    await until(async () => (await t.page.locator('#scroller_f .feed-row').count()) === 3);
    await until(async () => (await t.page.locator('#scroller_f .no-more-feeds').count()) === 1);
    // One request for the first row, one for the next two rows and one for the empty page that
    // brings the end row. The two calls made in between added none.
    expect(server.requests('getNotificationFeedPaths')).toHaveLength(3);
    expect(await t.page.textContent('#scroller_f .no-more-feeds')).toBe('No More Notifications');
    // An empty page still moves the cursor on, so the next call continues from 4.
    expect((await t.store()).nextNotif).toBe('4');
    await t.page.evaluate(() => (window as any).loadMoreNotificationFeed());
    await requestOf(server, 'getNotificationFeedPaths', 4);
    // The stored 5 proves that the second empty reply was handled, so the single end row below is
    // not just an early look.
    await until(async () => (await t.store()).nextNotif === '5');
    await t.idle();
    expect(await t.page.locator('#scroller_f .no-more-feeds').count()).toBe(1);
    expect(await t.page.locator('#scroller_f .feed-row').count()).toBe(3);
  });
});
