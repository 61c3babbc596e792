// A post opened over the timeline: every way back leads to the timeline, and the browser's
// history holds no entry of the post afterwards.
import { expect, test } from 'vitest';
import { browser, server, type TestPage, until, useStandIns } from './harness';
import { openTimeline, waitForCards } from './timeline-support';

useStandIns();

async function openPost(t: TestPage, id: string): Promise<void> {
  await t.page.click(`#ui-feed-cont-${id}`);
  await until(async () => (await t.activePageId()) === 'feed', 5000, 'the post page');
  await t.page.waitForSelector('#feed .post-title');
}

test.each([
  ["the browser's back", (t: TestPage) => t.page.goBack({ waitUntil: 'commit' }).then(() => {})],
  ['the hardware back button', (t: TestPage) => t.fire('backbutton')],
  ["the post's back control", (t: TestPage) => t.page.click('#feed .post-back')],
])('%s from a post opened within the timeline returns to the timeline', async (_way, back) => {
  const t = await openTimeline(browser, server);
  await waitForCards(t, 'all-content', 10);
  await openPost(t, '1000');
  const firstPages = server.requests('getTimeLineV2').length;
  await back(t);
  await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'the timeline');
  expect(await t.documentName()).toBe('index');
  expect(await t.page.locator('#feed').count()).toBe(0);
  expect(await t.page.locator('#all-content .tl-card').count()).toBe(10);
  expect(server.requests('getTimeLineV2')).toHaveLength(firstPages);

  // The same way once more works for another post; then the browser's back leaves the timeline.
  await openPost(t, '1001');
  await back(t);
  await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'the timeline again');
  await t.page.goBack();
  await until(() => t.page.url().endsWith('__blank.html'), 5000, 'the page before the timeline');
});
