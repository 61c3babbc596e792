// A finger's sideways swipe on the timeline list, as the touch screen reports it.
import { expect, test } from 'vitest';
import { browser, server, type TestPage, until, useStandIns } from './harness';
import { openTimeline, waitForCards } from './timeline-support';

useStandIns();

/**
 * Sends touches through the DevTools protocol, which needs Chromium. Unlike the events that swipe
 * in timeline-support dispatches on the element, these pass through the browser's own gesture
 * handling.
 */
async function fingerSwipe(t: TestPage, from: [number, number], to: [number, number]): Promise<void> {
  const cdp = await t.context.newCDPSession(t.page);
  const point = ([x, y]: [number, number]) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Eight even steps, the last exactly on the end point: from [60, 400] to [300, 410] each move
  // adds 30 px across and 1.25 px down.
  for (let i = 1; i <= 8; i++) {
    const at: [number, number] = [
      from[0] + ((to[0] - from[0]) * i) / 8,
      from[1] + ((to[1] - from[1]) * i) / 8,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const shownTab = (t: TestPage) => t.page.inputValue('#tabIdInput');

test('a swipe right on the list goes to the previous tab and stays in the app', async () => {
  const t = await openTimeline(browser, server);
  await waitForCards(t, 'all-content', 10);
  // Starts on tab 0, because the first tab, '-1', has no previous one to go to.
  await t.page.click('.tl-tab[data-tab="0"]');
  await waitForCards(t, 'circular-content', 1);
  const url = t.page.url();
  // The list claims sideways movement for itself; the browser keeps only the vertical scroll.
  expect(
    await t.page.$eval('#scroller_a', (e) => [
      getComputedStyle(e).touchAction,
      getComputedStyle(e).overscrollBehaviorX,
    ]),
  ).toEqual(['pan-y', 'none']);
  await fingerSwipe(t, [60, 400], [300, 410]);
  await until(async () => (await shownTab(t)) === '-1', 5000, 'the tab "All"');
  // A swipe taken by the browser as a step back in history would have changed the address.
  expect(t.page.url()).toBe(url);
});
