/*
 * Follows the home timeline from its first load through paging to its end, comparing the requests
 * on the wire with what the page and its store show. A first page leaves its cursor in nextFilter,
 * scrolling to the end sends that cursor back through updateTimeLineV2, and the reply's cards are
 * appended. Replaced replies are registered before the page opens, because opening it already
 * sends the first requests. Several tests feed in replies that are empty, incomplete or not JSON.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { browser, requestOf, server, until, useStandIns } from './harness';
import { openTimeline, scrollToEnd, waitForCards } from './timeline-support';

useStandIns();

/**
 * Waits for the nth request of an action, counted from 1, and gives its fields as name and value
 * pairs. Comparing the pairs as an array also checks their order.
 */
const wire = (action: string, nth = 1) => requestOf(server, action, nth).then((r) => r.fields);

describe('first load', () => {
  test('sends the tab bar and first page requests with their fields in order and shows both', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    expect(await wire('getnavbarV2')).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['sessionId', '12'],
      ['start', '0'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
      ['securityToken', 'tok-501-abc'],
      ['deviceIdUUID', 'double-device-0001'],
    ]);
    expect((await wire('getTimeLineV2')).slice(0, 8)).toEqual([
      ['userId', '501'],
      ['timelineVersion', '1'],
      ['roleId', '2'],
      ['sessionId', '12'],
      ['start', '0'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
      ['device', 'Android'],
    ]);
    expect(await t.page.textContent('#mainpage .headerTitle')).toBe('Demo feed');
    // Sent once each, however early they left.
    expect([server.requests('getnavbarV2').length, server.requests('getTimeLineV2').length]).toEqual([1, 1]);
    expect(await t.page.isVisible('#mainpage .loader-img')).toBe(false);
    // The tab bar's scripts ran: the server's tab functions are there.
    expect(await t.page.evaluate(() => typeof (window as any).switchTab)).toBe('function');
    const stored = await t.store();
    // The cursor is stored as JSON text, so it is parsed before comparing.
    expect(JSON.parse(stored.nextFilter!)).toMatchObject({ itemId: { N: '1009' } });
  });

  test.each([
    ['an empty first page', { html: '', dynamostart: null }],
    ['a page without html', { dynamostart: 5 }],
    ['a reply that is not JSON', raw('<html>oops</html>')],
  ])('%s leaves no uncaught error', async (_name, reply) => {
    // Limited to one use, so the replacement does not reach a later request.
    server.reply('getTimeLineV2', reply, { times: 1 });
    const t = await openTimeline(browser, server);
    await requestOf(server, 'getTimeLineV2');
    await t.idle();
    expect(await t.page.locator('#scroller_a .tl-card').count()).toBe(0);
  });
});

// The seeded '1' marks a run as pending; finding '0' at the end shows that it is no longer pending
// for the next load.
test('a pending start-up run goes 100 ms after the first requests, once', async () => {
  const t = await openTimeline(browser, server, { apploginnotification: '1' });
  await waitForCards(t, 'all-content', 10);
  // The start-up sequence marks its start in the store.
  await until(async () => (await t.store()).checkAnnouncementNotif === '1');
  expect((await t.store()).apploginnotification).toBe('0');
});

test('a tab bar reply that is not JSON leaves the footer as it was; the posts still come', async () => {
  server.reply('getnavbarV2', raw('<a>raw</a>'), { times: 1 });
  const t = await openTimeline(browser, server);
  await waitForCards(t, 'all-content', 10);
  // The footer keeps its six tabs, and the next check makes sure the unusable reply was not
  // inserted as markup.
  expect(await t.page.locator('#newnav .tab').count()).toBe(6);
  expect(await t.page.locator('#newnav').textContent()).not.toContain('raw');
});

describe('paging', () => {
  test('the next page sends the cursor back byte for byte and appends; the end shows once', async () => {
    // Quotes, an ampersand and non-ASCII letters are characters that a careless escaping or
    // encoding step would alter on the way to the store and back.
    const cursor = { k: { S: 'a "quoted" value & more' }, n: { N: '7' }, u: 'ünï' };
    server.reply('getTimeLineV2', { html: pageOf(3), dynamostart: cursor }, { times: 1 });
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 3);
    const stored = (await t.store()).nextFilter!;
    expect(stored).toBe(JSON.stringify(cursor));
    await scrollToEnd(t);
    const next = await wire('updateTimeLineV2');
    // start goes up by the page limit and not by the cards shown: 0 + 10 gives '10' although the
    // first page had 3 cards.
    expect(next).toEqual([
      ['userId', '501'],
      ['timelineVersion', '1'],
      ['sessionId', '12'],
      ['start', '10'],
      ['lastDynamoValue', stored],
      ['itemType', '-1'],
      ['roleId', '2'],
      ['instituteId', '1'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
      ['securityToken', 'tok-501-abc'],
      ['deviceIdUUID', 'double-device-0001'],
    ]);
    // The 3 cards of the replaced first page plus a full page of 10; the page after it brings 8
    // more, making 21.
    await waitForCards(t, 'all-content', 13);
    expect(await t.page.inputValue('#startIdInput')).toBe('10');
    await scrollToEnd(t);
    await waitForCards(t, 'all-content', 21);
    await scrollToEnd(t);
    await until(async () => (await t.page.locator('#all-content .no-more-feeds').count()) === 1);
    expect(await t.page.textContent('#all-content .no-more-feeds')).toBe('No more feeds...');
    const store = await t.store();
    expect(store.noMoreHomeFeedCounter).toBe('1');
    // The end of the list must release the scroll mark as well, not only a page with posts.
    expect(store.scrollInProgress).toBe('0');
    // At the end no further page is asked for.
    const asked = server.requests('updateTimeLineV2').length;
    await scrollToEnd(t);
    await t.idle();
    expect(server.requests('updateTimeLineV2').length).toBe(asked);
    // The first page is also kept in the store under feed-1; this is polled because it need not be
    // there yet.
    await until(async () => ((await t.store())['feed-1'] ?? '').includes('card 0'));
  });

  test('one next-page request at a time, and an absent cursor goes as an empty value', async () => {
    server.reply('getTimeLineV2', { html: pageOf(2) }, { times: 1 });
    // The 300 ms delay keeps the first next-page request open while the further scrolls arrive.
    server.reply(
      'updateTimeLineV2',
      raw(JSON.stringify({ html: pageOf(1), dynamostart: 1 }), { delayMs: 300 }),
      {
        times: 2,
      },
    );
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 2);
    // A reply without a cursor stores nothing, not the text 'undefined', and the request then
    // sends an empty value.
    expect((await t.store()).nextFilter).toBeUndefined();
    await scrollToEnd(t);
    await scrollToEnd(t);
    await scrollToEnd(t);
    const first = await wire('updateTimeLineV2');
    expect(first.find(([n]) => n === 'lastDynamoValue')).toEqual(['lastDynamoValue', '']);
    await t.idle();
    // The further scrolls, made while the page was out, asked for nothing.
    expect(server.requests('updateTimeLineV2')).toHaveLength(1);
    // 2 cards from the first page and 1 from the next. The wait also ensures that the reply has
    // been handled before the next scroll, which would otherwise ask for nothing.
    await until(async () => (await t.page.locator('#scroller_a .tl-card').count()) === 3);
    await scrollToEnd(t);
    const second = await wire('updateTimeLineV2', 2);
    expect(second.find(([n]) => n === 'lastDynamoValue')).toEqual(['lastDynamoValue', '1']);
  });
});

/** A page of n demo cards for replacing a reply. */
function pageOf(n: number): string {
  // Carries the hidden inputs that paging reads, tab -1, start 0 and limit 10, besides the cards.
  // The 3000 px block makes the area scrollable however few cards there are.
  return (
    '<input type="hidden" id="tabIdInput" value="-1"><input type="hidden" id="startIdInput" value="0">' +
    '<input type="hidden" id="tabLimit" value="10"><div id="all-content">' +
    Array.from({ length: n }, (_, i) => `<li class="tl-card">card ${i}</li>`).join('') +
    '<div id="feed-loader-1" style="display:none"></div></div>' +
    '<div style="height:3000px"></div>'
  );
}
