/*
 * Follows a tap on a timeline card to the post and, for a circular, back again. On Android a
 * circular opens as another page inside the index document, so the timeline stays in place and
 * must come back with the same cards and scroll position and without new requests. The iOS cases
 * and the Android activity load a separate document instead. The tests tell the two routes apart
 * by document name and active page id, and check what the tap leaves in the store.
 */
import { describe, expect, test } from 'vitest';
import { browser, requestOf, server, until, useStandIns } from './harness';
import { openTimeline, scrollToEnd, waitForCards } from './timeline-support';

useStandIns();

/**
 * First pages and further pages use different actions, so both are added up. An unchanged sum
 * means the timeline was not loaded again.
 */
const timelineRequests = () =>
  server.requests('getTimeLineV2').length + server.requests('updateTimeLineV2').length;

describe('opening a post from the timeline', () => {
  test('on Android a circular opens over the timeline by a page change, and back finds the timeline as it was', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    // Two pages are loaded so that a rebuilt timeline would show: it would come back with 10
    // cards, not 20.
    await scrollToEnd(t);
    await waitForCards(t, 'all-content', 20);
    await t.page.evaluate(() => {
      document.getElementById('scroller_a')!.scrollTop = 300;
    });
    // Taken after paging is done, so any increase comes from opening the post or going back.
    const before = timelineRequests();
    // Clicked from inside the page, because Playwright's own click may scroll the card into view
    // and change the position of 300 checked later.
    await t.page.evaluate(() => document.getElementById('ui-feed-cont-1008')!.click());
    await until(async () => (await t.activePageId()) === 'feed');
    expect(await t.documentName()).toBe('index');
    expect(await t.page.getAttribute('#ui-feed-cont-1008', 'class')).toContain('ui-feed-cont-read');
    // The time stamp is compared with the stored one, as its value is not fixed; its form, 21
    // digits, is checked below.
    expect((await requestOf(server, 'getAppItemDetail')).fields.slice(0, 5)).toEqual([
      ['itemId', '1008'],
      ['itemType', '1'],
      ['userId', '501'],
      ['timeStamp', (await t.store()).timeStampItemDetail],
      ['roleId', '2'],
    ]);
    // The server's date-and-time stamp went through as a custom one; the post pages start at the top.
    expect(await t.store()).toMatchObject({
      itemIdItemDetail: '1008',
      itemTypeItemDetail: '1',
      timeStampItemDetail: expect.stringMatching(/^\d{21}$/),
      lastItemDetailPos: '0',
      lastItemDetailEventPos: '0',
      lastItemDetailGalleryPos: '0',
    });
    await until(async () => (await t.page.textContent('#feed .post-title')) === 'Uniform policy update');
    expect(await t.page.textContent('#feed [data-role="header"] .title')).toBe('Circular');

    await t.page.click('#feed .post-back');
    await until(async () => (await t.activePageId()) === 'mainpage');
    // Going back removes the post's page from the document instead of just hiding it.
    expect(await t.page.locator('#feed').count()).toBe(0);
    expect(await t.page.locator('#all-content .tl-card').count()).toBe(20);
    expect(await t.page.evaluate(() => document.getElementById('scroller_a')!.scrollTop)).toBe(300);
    expect(timelineRequests()).toBe(before);
    expect((await t.store()).galleryTimeLine).toBe('0');
  });

  test('a late reply for a post the user has left changes nothing on the post open now', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    // Holds one release function for each item request, in order of arrival: the first lets go the
    // reply for 1008, the second the one for 1000.
    const gates: Array<() => void> = [];
    const circular = (subject: string) => ({
      circular: [{ noticeSubject: subject, noticeText: '' }],
      circularAttachment: [],
    });
    // The subject follows the requested item, so the title on screen tells which reply was used.
    server.reply('getAppItemDetail', async (ctx: { value: { itemId?: string } }) => {
      const left = ctx.value.itemId === '1008';
      await new Promise<void>((resolve) => gates.push(resolve));
      return circular(left ? 'Left behind' : 'Opened now');
    });
    await t.page.evaluate(() => document.getElementById('ui-feed-cont-1008')!.click());
    await until(async () => (await t.activePageId()) === 'feed');
    await requestOf(server, 'getAppItemDetail');
    await t.page.click('#feed .post-back');
    await until(async () => (await t.activePageId()) === 'mainpage');
    await t.page.evaluate(() => document.getElementById('ui-feed-cont-1000')!.click());
    await until(async () => (await t.activePageId()) === 'feed');
    // Both requests must be waiting before the first is released, or the replies would not cross.
    await requestOf(server, 'getAppItemDetail', 2);
    // The first post's reply comes in while the second one is still on its way.
    gates[0]!();
    // The second reply is still held, so the page may not become idle at all. The wait gives the
    // late reply up to two seconds to show an effect, and its failure is ignored.
    await t.idle(2000).catch(() => {});
    // The loader belongs to the second post and must outlast the first one's reply.
    expect(await t.page.isVisible('#pageLoader')).toBe(true);
    expect(await t.page.locator('#feed .post-title').count()).toBe(0);
    gates[1]!();
    await until(async () => (await t.page.textContent('#feed .post-title')) === 'Opened now');
    expect(await t.page.isVisible('#pageLoader')).toBe(false);
  });

  test.each([
    ['an event', '#ui-feed-cont-1003', 'itemDetailEvent', 'feedEvent'],
    ['a lesson planner', '#ui-feed-cont-1007', 'itemDetailLesson', 'feedLessonPlanner'],
    ['a gallery', '#ui-feed-cont-1006', 'itemDetailGallery', 'feedGallery'],
  ])(
    'on iOS %s opens its own document once, by a document load',
    async (_kind, card, documentName, pageId) => {
      const t = await openTimeline(browser, server, { platform: 'iOS' });
      await waitForCards(t, 'all-content', 10);
      // Recording begins once the timeline is open, so its own load is not in the list. Frames
      // inside the page are left out.
      const loads: string[] = [];
      t.page.on('framenavigated', (frame) => {
        if (frame === t.page.mainFrame()) loads.push(new URL(frame.url()).pathname);
      });
      await t.page.click(card);
      // Asking for the name can fail during the load; the empty text means try again.
      await until(async () => (await t.documentName().catch(() => '')) === documentName);
      await t.page.waitForLoadState('load');
      await until(async () => (await t.activePageId().catch(() => null)) === pageId);
      await t.idle();
      // A post opened twice would leave two entries here, even though the final screen looked the
      // same.
      expect(loads).toEqual([`/${documentName}.html`]);
    },
  );

  test('an activity on Android leaves the timeline document and keeps a snapshot to come back to', async () => {
    const t = await openTimeline(browser, server);
    await waitForCards(t, 'all-content', 10);
    await t.page.click('#ui-feed-cont-1004');
    await until(async () => (await t.documentName().catch(() => '')) === 'itemDetailActivity');
    const stored = await t.store();
    // The tapped card's id is kept under the custom item, while the gallery pair stays at '0'.
    expect(stored).toMatchObject({
      customTimeLine: '1',
      customTimeLineItem: '1004',
      galleryTimeLine: '0',
      galleryTimeLineItem: '0',
    });
    // The snapshot is JSON whose html must include the tapped item, 1004, the same id as stored
    // above.
    expect(JSON.parse(stored.pageState!).html).toContain('id="custom-item-1004"');
  });
});
