/*
 * Leaves the home timeline for a detail page in a real browser, goes back, and checks that tab,
 * cards, cursor and position are rebuilt from the snapshot in the store's pageState instead of
 * being fetched. The galleryTimeLine or customTimeLine flag and its item id say what to return to,
 * and the item id falling to '0' is the signal the tests wait for before they look at the page.
 * Broken snapshots must end in an ordinary first load. Tests that count requests clear the
 * server's log before the load they measure.
 */
import { describe, expect, test } from 'vitest';
import { browser, openDocument, requestOf, server, signedInStore, until, useStandIns } from './harness';
import { openTimeline, scrollToEnd, waitForCards } from './timeline-support';

useStandIns();

/**
 * First pages come through getTimeLineV2, next pages and refreshes through updateTimeLineV2, so
 * both are summed: 0 means no posts were fetched by any of these ways. The tab bar's getnavbarV2
 * is left out because a return still asks for it.
 */
const timelineRequests = () =>
  server.requests('getTimeLineV2').length + server.requests('updateTimeLineV2').length;

/** Runs the home loader when the page-init has not (yet) done it. */
async function loadIfIdle(t: { page: import('playwright-core').Page }): Promise<void> {
  // The page-init gets its chance until the load event; checking earlier could start the loader a
  // second time.
  await t.page.waitForLoadState('load');
  // localStorage outlives a navigation, so a '0' from the previous document would also pass here.
  // Tests that need the answer for the new document remove the key before going back.
  const ran = await t.page.evaluate(() => localStorage.getItem('noMoreHomeFeedCounter') === '0');
  if (!ran) await t.page.evaluate(() => (window as unknown as { loadHomePage(): void }).loadHomePage());
}

describe('coming back from a gallery post', () => {
  test('puts back the same tab, pages and position without a timeline request; tab functions work', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    await scrollToEnd(t);
    await waitForCards(t, 'all-content', 20);
    // Playwright scrolls a card into view before clicking it. Starting from the top makes that
    // scroll decide the position that has to come back, not the earlier scroll to the end.
    await t.page.evaluate(() => {
      document.getElementById('scroller_a')!.scrollTop = 0;
    });
    // The gallery post on the second page.
    await t.page.click('#ui-feed-cont-1014');
    // A page in the middle of a navigation can reject the question for its name; reading that as
    // '' keeps the poll going instead of failing the test.
    await until(async () => (await t.documentName().catch(() => '')) === 'itemDetailGallery');
    const stored = await t.store();
    expect(stored).toMatchObject({
      galleryTimeLine: '1',
      galleryTimeLineItem: '1014',
      customTimeLine: '0',
      itemIdItemDetail: '1014',
      itemTypeItemDetail: '7',
    });
    // Serialised markup carries an input's value attribute, not its live property, so the cursor
    // must have been written to the attribute. It is 10 here: the first page starts at 0 and the
    // second at 10.
    expect(JSON.parse(stored.pageState!).html).toContain('id="startIdInput" value="10"');

    server.clearRequests();
    await t.page.evaluate(() => localStorage.removeItem('noMoreHomeFeedCounter'));
    await t.page.click('#feedGallery .post-back');
    await until(async () => (await t.documentName().catch(() => '')) === 'index');
    await t.page.waitForLoadState('domcontentloaded');
    await loadIfIdle(t);
    await requestOf(server, 'getnavbarV2');
    // The reset id marks the end of the restore; position and card count are read after it.
    await until(async () => (await t.store()).galleryTimeLineItem === '0');
    // Two pages of 10 cards, so the page fetched by scrolling came back too.
    expect(await t.page.locator('#all-content .tl-card').count()).toBe(20);
    expect(await t.page.inputValue('#startIdInput')).toBe('10');
    const offset = await t.page.evaluate(() => {
      const area = document.getElementById('scroller_a')!;
      const item = document.getElementById('gallery-item-1014')!;
      return Math.round(item.getBoundingClientRect().top - area.getBoundingClientRect().top);
    });
    expect(offset).toBe(74);
    expect((await t.store()).galleryTimeLine).toBe('0');
    // Must stand before the tab switch below, because switching to an empty tab sends an
    // updateTimeLineV2 request.
    expect(timelineRequests()).toBe(0);

    // The server's tab functions are back: switching tabs loads the circulars.
    await until(async () => t.page.evaluate(() => typeof (window as any).switchTab === 'function'));
    await t.page.evaluate(() => (window as any).switchTab(0, 0));
    await waitForCards(t, 'circular-content', 5);
    // Paging carries on from the restored cursor.
  });

  test('opened from the Galleries tab, the same tab is shown again', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    await t.page.evaluate(() => (window as any).switchTab(6, 0));
    await waitForCards(t, 'gallery-content', 3);
    // Scoped to the Galleries list, so the click cannot land on a card of the same post in another
    // list.
    await t.page.click('#gallery-content #ui-feed-cont-1022');
    await until(async () => (await t.documentName().catch(() => '')) === 'itemDetailGallery');
    server.clearRequests();
    await t.page.evaluate(() => localStorage.removeItem('noMoreHomeFeedCounter'));
    await t.page.click('#feedGallery .post-back');
    await until(async () => (await t.documentName().catch(() => '')) === 'index');
    await loadIfIdle(t);
    await until(async () => (await t.store()).galleryTimeLineItem === '0');
    // The visible list, the hidden input and the stored lastTab each hold the tab separately and
    // have to agree after the restore.
    expect(await t.page.isVisible('#gallery-content #gallery-item-1022')).toBe(true);
    expect(await t.page.isVisible('#all-content')).toBe(false);
    expect(await t.page.inputValue('#tabIdInput')).toBe('6');
    expect((await t.store()).lastTab).toBe('6');
    expect(timelineRequests()).toBe(0);
  });

  test('a snapshot cannot run anything it holds', async () => {
    // Holds two ways for markup to run code, an image's error handler and a script element, each
    // leaving its own value in window.ran. The item id matches the stored '9', so there is a post
    // to return to.
    const html =
      '<ul><li id="gallery-item-9"><img src="x" onerror="window.ran=1"><script>window.ran=2</script></li></ul>' +
      '<input id="tabIdInput" value="-1"><div id="scroller_a"></div>';
    server.clearRequests();
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server, {
        galleryTimeLine: '1',
        galleryTimeLineItem: '9',
        pageState: JSON.stringify({ html }),
      }),
      bridge: { autoReady: false },
    });
    await loadIfIdle(t);
    await requestOf(server, 'getnavbarV2');
    await t.idle();
    expect(await t.page.evaluate(() => (window as any).ran)).toBeUndefined();
    // Shows that the snapshot was really used: a fallback to an ordinary load would leave
    // window.ran undefined as well, but would ask for the timeline.
    expect(timelineRequests()).toBe(0);
  });

  test.each([
    ['missing', undefined],
    ['unreadable', '{not json'],
    ['without html', '{"other":1}'],
  ])('a %s snapshot gives an ordinary first load and clears the flag', async (_name, pageState) => {
    const extra: Record<string, string> = { customTimeLine: '1', customTimeLineItem: '1004' };
    // The key is left out altogether for the missing case, since a stored value would be a string
    // and not an absent entry.
    if (pageState !== undefined) extra.pageState = pageState;
    server.clearRequests();
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server, extra),
      bridge: { autoReady: false },
    });
    await loadIfIdle(t);
    await waitForCards(t, 'all-content', 10);
    expect((await t.store()).customTimeLine).toBe('0');
    expect(server.requests('getTimeLineV2')).toHaveLength(1);
  });

  test('an activity opened where there is no tabbed timeline stores no snapshot', async () => {
    const t = await openDocument(browser, server, 'itemDetail', {
      store: signedInStore(server),
      bridge: { autoReady: false },
    });
    await t.page.evaluate(() =>
      (window as any).openInnerPage('1004', '5', '501', '2026-12-01 10:00:00', '2', '0', 'android'),
    );
    await until(async () => (await t.documentName().catch(() => '')) === 'itemDetailActivity');
    const stored = await t.store();
    // With neither the flag nor a snapshot in the store, nothing is left that asks a later home
    // page for a restore.
    expect(stored.customTimeLine).toBe('0');
    expect(stored.pageState).toBeUndefined();
  });
});

test('coming back from a gallery, the tab strip is scrolled as it was, its highlighted tab in view', async () => {
  // At 360 px wide the tab strip overflows, which gives it a sideways position to lose.
  const t = await openTimeline(browser, server, {}, { width: 360, height: 640 });
  await waitForCards(t, 'all-content', 10);
  await t.page.click('.tl-tab[data-tab="6"]');
  await waitForCards(t, 'gallery-content', 1);
  const sideways = () => t.page.$eval('.tl-tabs', (strip) => Math.round(strip.scrollLeft));
  const before = await sideways();
  // Without this the comparison after the return could pass as 0 against 0.
  expect(before).toBeGreaterThan(0);
  await t.page.click('#gallery-content .tl-card-link >> nth=0');
  await until(async () => (await t.documentName().catch(() => '')) === 'itemDetailGallery');
  await t.page.click('#feedGallery .post-back');
  await until(async () => (await t.documentName().catch(() => '')) === 'index');
  await loadIfIdle(t);
  await until(async () => (await t.store()).galleryTimeLineItem === '0');
  expect(await sideways()).toBe(before);
  const chip = await t.page.$eval('.tl-tab-active', (c) => {
    const box = c.getBoundingClientRect();
    return [c.textContent, box.left >= 0 && box.right <= window.innerWidth];
  });
  expect(chip).toEqual(['Galleries', true]);
  // The scroll marker attribute must not stay behind on the restored elements.
  expect(await t.page.locator('[data-scroll-left]').count()).toBe(0);
});
