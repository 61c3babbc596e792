// The home timeline when replies come late, fail or cross a refresh: no page twice, no stale
// cursor, no loader left spinning.
import { afterEach, describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { browser, requestOf, server, type TestPage, until, useStandIns } from './harness';
import { openTimeline, scrollToEnd, waitForCards } from './timeline-support';

useStandIns();
/**
 * Shared with afterEach, so a test assigns its page here instead of to a local constant; the hook
 * then checks the page for errors and closes it.
 */
let t: TestPage | undefined;

afterEach(async () => {
  if (t) expect(t.errors).toEqual([]);
  await t?.close();
  t = undefined;
});

/**
 * The label shows which reply a card came from: cards('fresh', 2) gives 'fresh 0' and 'fresh 1'.
 */
const cards = (label: string, n: number) =>
  Array.from({ length: n }, (_, i) => `<li class="tl-card">${label} ${i}</li>`).join('');

// One tab of the server's markup, tall enough that the list scrolls.
const firstPage = (label: string) =>
  '<input type="hidden" id="tabIdInput" value="-1"><input type="hidden" id="startIdInput" value="0">' +
  `<input type="hidden" id="tabLimit" value="10"><div id="all-content">${cards(label, 10)}` +
  '<div id="feed-loader-1" class="feed-loader" style="display:none"></div></div><div style="height:3000px"></div>';

describe('paging', () => {
  test('a next page that arrives after a refresh is dropped; the cursor is the refresh one', async () => {
    server.reply('getTimeLineV2', { html: firstPage('first'), dynamostart: 'c0' });
    // Refresh and next page use the same action and differ in `start`. '0' is the refresh and is
    // answered at once; the next page asks with 10 and waits 600 ms, so it arrives after the
    // refresh.
    server.reply('updateTimeLineV2', ({ value }: { value: Record<string, string> }) =>
      value.start === '0'
        ? { html: cards('fresh', 10), dynamostart: 'fresh-cursor' }
        : raw(JSON.stringify({ html: cards('late', 10), dynamostart: 'late-cursor' }), { delayMs: 600 }),
    );
    t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    // Set up before the scroll so the event cannot be missed. The match on start=10 keeps the
    // refresh from satisfying it.
    const late = t.page.waitForEvent('requestfinished', (r) => (r.postData() ?? '').includes('start=10'));
    await scrollToEnd(t);
    await requestOf(server, 'updateTimeLineV2');
    await t.page.evaluate(() => (window as any).loadNewFeed());
    await until(
      async () => (await t!.page.locator('#all-content .tl-card', { hasText: 'fresh' }).count()) === 10,
    );
    // Without waiting for the late reply and for its handling, the checks below could pass before
    // it had a chance to add cards.
    await late;
    await t.idle();
    expect(await t.page.locator('#all-content .tl-card').allTextContents()).toEqual(
      Array.from({ length: 10 }, (_, i) => `fresh ${i}`),
    );
    // The cursor is stored as JSON text, hence the inner quotes.
    expect((await t.store()).nextFilter).toBe('"fresh-cursor"');
    expect(await t.page.inputValue('#startIdInput')).toBe('0');
  });
});

test('a first page that fails says so instead of spinning, and "Try again" loads it', async () => {
  // Limited to one use, so the first load fails and "Try again" gets the server's normal page.
  server.reply('getTimeLineV2', raw('down', { status: 500 }), { times: 1 });
  t = await openTimeline(browser, server);
  const failed = t.page.locator('#scroller_a .load-failed');
  await until(async () => (await failed.count()) === 1, 5000, 'the failure message');
  await expect(failed.locator('p').textContent()).resolves.toBe(
    'Could not load. Check your internet connection and try again.',
  );
  expect(await t.page.locator('#mainpage .loader-img').isVisible()).toBe(false);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await waitForCards(t, 'all-content', 10);
  expect(await failed.count()).toBe(0);
});
