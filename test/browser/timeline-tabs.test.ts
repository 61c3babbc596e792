/*
 * Checks what a touch on the timeline list leads to, a tab switch, a refresh or nothing, and where
 * the reply to a refresh or next-page request ends up. The gestures are dispatched as a touchstart
 * and touchend pair, and the result is read from the store, the hidden tab input and the server's
 * request log. Later tests call the page's own functions directly and replace a single reply,
 * after which the server answers as usual.
 */
import { describe, expect, test } from 'vitest';
import { browser, requestOf, server, until, useStandIns } from './harness';
import { openTimeline, swipe, waitForCards } from './timeline-support';

useStandIns();

describe('swipes and the refresh gesture', () => {
  // The rows sit on both sides of the limits: a switch needs more than 70 px sideways and at most
  // 50 px of vertical drift. So -71 with 50 switches, while -70 with 0 and -71 with 51 do not.
  test.each([
    ['71 px left, 50 px down: next tab', -71, 50, 'switch'],
    ['70 px left: no switch and no refresh', -70, 0, 'none'],
    ['71 px left, 51 px down: more sideways than down, nothing', -71, 51, 'none'],
    ['a tap that drifts a pixel sideways: nothing', 1, 0, 'none'],
    ['a tap that drifts a few pixels down: nothing', 3, 8, 'none'],
    ['71 px right on the first tab: nothing', 71, 0, 'none'],
    ['a pull straight down from the top: a refresh', 0, 80, 'refresh'],
    ['a pull down with some drift: a refresh', 30, 60, 'refresh'],
  ])('%s', async (_name, dx, dy, outcome) => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    await swipe(t, dx, dy);
    // Several outcomes are that nothing happens, which can be judged only once the page has
    // settled.
    await t.idle();
    const refreshes = server.requests('updateTimeLineV2');
    const store = await t.store();
    if (outcome === 'switch') {
      expect(store.lastTab).toBe('0');
      expect(await t.page.isVisible('#circular-content')).toBe(true);
      expect(await t.page.inputValue('#tabIdInput')).toBe('0');
      // The server's switchTab loads the empty tab through the refresh form.
      expect(refreshes.map((r) => r.fields.find(([n]) => n === 'itemType')?.[1])).toEqual(['0']);
      await waitForCards(t, 'circular-content', 5);
    } else if (outcome === 'refresh') {
      expect(store.lastTab).toBe('-1');
      expect(refreshes).toHaveLength(1);
      // A refresh starts over, with start and lastDynamoValue both '0', where a next page would
      // send the stored cursor. The slice leaves out whatever follows appKey.
      expect(refreshes[0]!.fields.slice(0, 10)).toEqual([
        ['userId', '501'],
        ['timelineVersion', '1'],
        ['sessionId', '12'],
        ['start', '0'],
        ['itemType', '-1'],
        ['lastDynamoValue', '0'],
        ['roleId', '2'],
        ['instituteId', '1'],
        ['limit', '10'],
        ['appKey', 'demo-app-key'],
      ]);
    } else {
      expect(store.lastTab).toBe('-1');
      expect(refreshes).toHaveLength(0);
    }
  });

  test('on the last tab a swipe to the left switches nothing', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    await t.page.evaluate(() => (window as any).switchTab(6, 0));
    await waitForCards(t, 'gallery-content', 3);
    // A short list asks for more by itself; only what the swipe asks for counts.
    await t.idle();
    server.clearRequests();
    // Moved off the top before the swipe: the list is expected at 0 afterwards even though the tab
    // stays the same.
    await t.page.evaluate(() => {
      document.getElementById('scroller_a')!.scrollTop = 40;
    });
    await swipe(t, -90, 0);
    await t.idle();
    expect((await t.store()).lastTab).toBe('6');
    expect(server.requests('updateTimeLineV2')).toHaveLength(0);
    expect(await t.page.evaluate(() => document.getElementById('scroller_a')!.scrollTop)).toBe(0);
  });

  test('an empty refresh reply ends only the refreshed tab, and a reply with posts replaces its list', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    // Valid for one request, so the second loadNewFeed below gets the usual posts.
    server.reply('updateTimeLineV2', { html: '', dynamostart: null }, { times: 1 });
    await t.page.evaluate(() => (window as any).loadNewFeed());
    await until(async () => (await t.page.locator('.no-more-feeds').count()) === 1);
    // Together with the count of 1 over the whole page, this proves that no other tab got the end
    // mark.
    expect(await t.page.locator('#all-content .no-more-feeds').count()).toBe(1);
    expect((await t.store()).noMoreHomeFeedCounter).toBe('1');
    // The store holds strings, so the null cursor is kept as the text 'null'.
    expect((await t.store()).nextFilter).toBe('null');
    await t.page.evaluate(() => (window as any).loadNewFeed());
    await until(async () => (await t.page.locator('#all-content .no-more-feeds').count()) === 0);
    // 10 and not more: the refreshed posts replace the list instead of being added to it.
    expect(await t.page.locator('#all-content .tl-card').count()).toBe(10);
    expect(await t.page.inputValue('#startIdInput')).toBe('0');
  });

  test('a reply goes to the tab that asked, also when another tab is shown by then', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    server.reply(
      'updateTimeLineV2',
      (ctx: any) => {
        // The 300 ms hold leaves time to change tabs while the reply is out, and the text names
        // the tab the request was made for.
        return new Promise((r) =>
          setTimeout(
            () => r({ html: `<li class="tl-card late">late for ${ctx.value.itemType}</li>`, dynamostart: 2 }),
            300,
          ),
        );
      },
      { times: 1 },
    );
    await t.page.evaluate(() => (window as any).loadMoreFeed());
    // The request has to be out before the switch; otherwise the switch's own request could take
    // the delayed reply.
    await requestOf(server, 'updateTimeLineV2');
    await t.page.evaluate(() => (window as any).switchTab(2, 0));
    await until(async () => (await t.page.locator('.late').count()) === 1);
    expect(await t.page.locator('#all-content .late').count()).toBe(1);
  });
});
