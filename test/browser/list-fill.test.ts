// Endless lists on a screen taller than their first page: nothing can be scrolled, so the list
// itself asks for pages until it fills its area or has shown its end.
import { describe, expect, test } from 'vitest';
import { browser, openDocument, server, signedInStore, type TestPage, until, useStandIns } from './harness';
import { scrollToEnd } from './timeline-support';

useStandIns();

/** How many requests of an action the page has sent once it has stopped asking. */
async function settledCount(t: TestPage, action: string): Promise<number> {
  await t.idle(8000);
  return server.requests(action).length;
}

const isScrollable = (t: TestPage, id: string) =>
  t.page.evaluate((i) => {
    const area = document.getElementById(i)!;
    return area.scrollHeight - area.clientHeight > 50;
  }, id);

describe('message grid', () => {
  test.each([
    // 23 conversations in pages of 10: a phone's screen fills with two pages.
    { height: 844, pages: 2, rows: 20, end: false },
    { height: 2400, pages: 4, rows: 23, end: true },
  ])('a $height px screen loads $pages pages without a scroll', async ({ height, pages, rows, end }) => {
    const t = await openDocument(browser, server, 'messageGrid', {
      store: signedInStore(server, { roleIdMessageGrid: '3' }),
      phone: { width: 390, height },
    });
    expect(await settledCount(t, 'getMessagesList')).toBe(pages);
    expect(await t.page.locator('#gridList .message-row').count()).toBe(rows);
    expect(await t.page.locator('#gridList .no-more').count()).toBe(end ? 1 : 0);
    const windows = server
      .requests('getMessagesList')
      .map((r) => r.fields.filter(([n]) => n.endsWith('MessageGrid')).map(([, v]) => v));
    expect(windows.slice(0, 2)).toEqual([
      ['10', '0'],
      ['20', '10'],
    ]);
    if (!end) expect(await isScrollable(t, 'gridWrapper')).toBe(true);
  });
});

describe('home timeline', () => {
  test.each([
    ['server-built', '1', 'updateTimeLineV2', '#all-content .tl-card'],
    ['client-built', '0', 'getAppFeed', '#scroller_a .feed-row'],
  ])(
    'the %s list pages until it fills a tall screen, then waits for a scroll',
    async (_kind, feedVersion, action, card) => {
      const t = await openDocument(browser, server, 'index', {
        store: signedInStore(server, { feedVersion }),
        // The device-ready checks would take the generation from the server.
        bridge: { autoReady: false },
        phone: { width: 390, height: 1900 },
      });
      const asked = await settledCount(t, action);
      // The first page of ten does not fill 1900 px; two pages do.
      expect(asked).toBeGreaterThanOrEqual(feedVersion === '1' ? 1 : 2);
      expect(await t.page.locator(card).count()).toBe(20);
      expect(await isScrollable(t, 'scroller_a')).toBe(true);
      await scrollToEnd(t);
      await until(async () => (await t.page.locator(card).count()) === 28, 5000, 'the third page');
    },
  );
});
