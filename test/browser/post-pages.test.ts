/*
 * Opens the lesson, event, activity and gallery documents as a signed-in user and checks what each
 * asks the server for and how it draws the reply. `openPostPage` stores the post's id, type and
 * stamp, opens the document and returns once the request is logged and the list holds an element.
 * Replies scripted with `server.reply` must be set before that call, since the page asks while it
 * opens. Taps that leave the page, such as print, open and links, are read back from the bridge
 * double's call log.
 */
import { describe, expect, test } from 'vitest';
import {
  openSignedIn,
  postSeed,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * Must stay a string from the store to the request: 21 digits are more than a JavaScript number
 * can hold exactly, so a conversion on the way would change the value and fail the field checks.
 */
const STAMP = '261201090507000123456';

/** Opens a post document for a post and waits until its list holds something. */
async function openPostPage(doc: string, itemId: string, itemType: string): Promise<TestPage> {
  const t = await openSignedIn(doc, postSeed(itemId, itemType, STAMP));
  await requestOf(server, 'getAppItemDetail');
  // A failure notice or "Item Not Available" also counts as something in the list, so the tests
  // for bad replies and missing posts can use this helper too.
  await until(async () => (await t.page.locator('.post-list > *').count()) > 0, 5000, 'the post drawn');
  return t;
}

/**
 * Reads the texts without waiting and gives an empty array when nothing matches, so a test can
 * expect `[]` for a part that must not be drawn.
 */
const text = (t: TestPage, selector: string) => t.page.locator(selector).allTextContents();

describe('lesson planner', () => {
  test('asks for the post, puts the server HTML in the list, and its attachment opens the menu', async () => {
    const t = await openPostPage('itemDetailLesson', '1007', '8');
    // Names, values and order are all compared, with the token fields at the end.
    expect((await requestOf(server, 'getAppItemDetail')).fields).toEqual([
      ['itemId', '1007'],
      ['itemType', '8'],
      ['userId', '501'],
      ['timeStamp', STAMP],
      ['roleId', '2'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    expect(await t.page.textContent('#feedLessonPlanner .title')).toBe('Lesson Planner');
    expect(await t.page.locator('.lesson-planner .lesson-table tr').count()).toBe(4);
    await requestOf(server, 'getNotificationFeedCountTotal');
    await t.page.locator('.lesson-planner .attachment-row').click();
    expect(await t.page.textContent('.attachment-menu-title')).toBe('Select Option : Lesson plan.pdf');
  });

  test('a missing post says "Item Not Available"', async () => {
    const t = await openPostPage('itemDetailLesson', '9999', '8');
    expect(await text(t, '.post-list')).toEqual(['Item Not Available']);
  });
});

describe('every post page', () => {
  // The fourth column is a selector found only in the properly drawn post, which tells the retry's
  // result from the notice. The fifth is the reply that cannot be read as JSON.
  test.each([
    ['itemDetailLesson', '1007', '8', '.lesson-table', 'Fatal error'],
    ['itemDetailEvent', '1003', '4', '.event-date', ''],
    ['itemDetailActivity', '1004', '5', '.activity-card', '<html>'],
    ['itemDetailGallery', '1006', '7', '.gallery-album-name', ''],
  ])(
    '%s: a reply that is not JSON says so, and "Try again" asks once more',
    async (doc, id, type, drawn, bad) => {
      server.reply('getAppItemDetail', bad, { times: 1 });
      const t = await openPostPage(doc, id, type);
      expect(await t.page.textContent('.load-failed p')).toBe(
        'Could not load. Check your internet connection and try again.',
      );
      await t.page.locator('.load-failed-retry').click();
      await until(async () => (await t.page.locator(drawn).count()) > 0, 5000, 'the retry');
      // One request from opening and one from the retry, so nothing is repeated without a tap.
      expect(server.requests('getAppItemDetail')).toHaveLength(2);
      expect(await t.page.locator('.load-failed').count()).toBe(0);
    },
  );
});

describe('event', () => {
  // In the picture column -1 means that there is no album and so no heading, while 0 means an
  // album that is there but empty, with the heading and a message below it.
  test.each([
    // Several days with a time, a banner and four pictures.
    ['1003', ['12 Jan 2027 - 14 Jan 2027'], ['09:00 AM - 04:00 PM'], 4, []],
    // One day (the date once), start time 0 (no "Time"), no album (no "Event Pictures").
    ['1011', ['23 Jan 2027'], [], -1, []],
    // An album without pictures.
    ['1019', ['01 Feb 2027 - 05 Feb 2027'], ['10:00 AM - 12:00 PM'], 0, ['No Albums Shared With You Yet!']],
  ])('event %s: dates %j, time %j, pictures %i', async (itemId, dates, times, pictures, noAlbum) => {
    const t = await openPostPage('itemDetailEvent', itemId, '4');
    expect(await t.page.textContent('#feedEvent .title')).toBe('Event');
    const headings = await text(t, '.post-section-heading');
    expect(await text(t, '.event-date')).toEqual(dates);
    expect(await text(t, '.event-time')).toEqual(times);
    expect(headings.includes('Time')).toBe(times.length > 0);
    expect(headings.includes('Event Pictures')).toBe(pictures >= 0);
    // `Math.max` turns the -1 of an event without an album into the 0 images that are really
    // expected.
    expect(await t.page.locator('.my-gallery-event figure a img').count()).toBe(Math.max(0, pictures));
    expect(await text(t, '.event-no-album')).toEqual(noAlbum);
  });

  test('the request, the title as text, the banner across the page, and a tap opens the viewer', async () => {
    server.reply(
      'getAppItemDetail',
      (ctx: { entry: { host: string } }) => ({
        totalItems: 1,
        banner: `http://${ctx.entry.host}/sports-day.svg`,
        pgtitle: '<img src=x onerror="window.bad=1">Open day',
        pgdescription: '<p>Come <b>early</b></p><script>window.bad=2</script>',
        startDate: '2 Mar',
        endDate: '2 Mar',
        startTime: '',
        albumId: '7',
        imageData: [
          { imageName: `http://${ctx.entry.host}/gallery/p01.jpg`, albumName: 'One' },
          { imageName: `http://${ctx.entry.host}/gallery/p02.jpg`, albumName: 'Two' },
        ],
      }),
      { times: 1 },
    );
    const t = await openPostPage('itemDetailEvent', '1003', '4');
    expect((await requestOf(server, 'getAppItemDetail')).names.slice(0, 5)).toEqual([
      'itemId',
      'itemType',
      'userId',
      'timeStamp',
      'roleId',
    ]);
    // The title must appear character for character. Read as markup, its text would be just 'Open
    // day', with an image element before it.
    expect(await t.page.textContent('.post-title')).toBe('<img src=x onerror="window.bad=1">Open day');
    // The description is treated as markup, unlike the title: `<b>` becomes an element.
    expect(await t.page.textContent('.post-body b')).toBe('early');
    expect(await t.page.locator('.event-banner').getAttribute('src')).toMatch(/sports-day\.svg$/);
    expect(await text(t, '.event-date')).toEqual(['2 Mar']);
    // The reply gives no picture sizes, so 650x434 is added on the page's side. `nth` counts from
    // zero, so this is the picture named 'Two'.
    expect(await t.page.locator('.my-gallery-event a').nth(1).getAttribute('data-size')).toBe('650x434');
    await t.page.locator('.my-gallery-event a').nth(1).click();
    // Keys count once the viewer has finished opening and holds the focus.
    await until(
      () => t.page.evaluate(() => document.activeElement?.classList.contains('pswp--open') === true),
      5000,
      'the viewer',
    );
    expect(await t.page.textContent('.pswp__caption')).toBe('Two');
    await t.page.keyboard.press('ArrowLeft');
    await until(
      async () => (await t.page.textContent('.pswp__caption')) === 'One',
      5000,
      'the previous picture',
    );
    // Escape must close the viewer and remove its element, and leave the event document open
    // underneath.
    await t.page.keyboard.press('Escape');
    await until(async () => (await t.page.locator('.pswp').count()) === 0, 5000, 'the viewer closed');
    expect(await t.documentName()).toBe('itemDetailEvent');
    // Checked at the end, so a failed image load or a script has had the whole test to set it.
    expect(await t.page.evaluate(() => (window as { bad?: number }).bad)).toBeUndefined();
  });

  test('an event that does not exist says "Item Not Available"', async () => {
    const t = await openPostPage('itemDetailEvent', '9999', '4');
    expect(await text(t, '.post-list')).toEqual(['Item Not Available']);
  });
});

describe('activity', () => {
  test('asks with its own fields, runs the server HTML and takes its title', async () => {
    const t = await openPostPage('itemDetailActivity', '1004', '5');
    // The activity page sends its own set: the stamp comes before the user id, and session, device
    // and app version are added, which the lesson request does not have.
    expect((await requestOf(server, 'getAppItemDetail')).fields).toEqual([
      ['itemId', '1004'],
      ['itemType', '5'],
      ['timeStamp', STAMP],
      ['userId', '501'],
      ['sessionId', '12'],
      ['roleId', '2'],
      ['device', 'android'],
      ['appVersion', '1.0.0'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    // The title bar takes the name from the reply. Without a post it stays at 'Activity', as the
    // last test shows.
    expect(await t.page.textContent('#feedActivity .title')).toBe('Robotics club');
    // Polled, because `openPostPage` returns as soon as the list holds any element, which can be
    // before this text is in place.
    await until(async () => (await t.page.textContent('.activity-updated')) === 'Places left: 6');
    // Its markup calls the shared print and gallery download by name.
    await t.page.locator('text=Print poster').click();
    await until(async () => (await t.calls('printer', 'printToShare')).length === 1, 5000, 'the print');
    expect((await t.calls('printer', 'printToShare'))[0]!.args[1]).toBe('Robotics_club_poster.pdf');
    await t.page.locator('text=Download poster').click();
    await until(async () => (await t.calls('opener', 'open')).length === 1, 5000, 'the poster opened');
    // What is opened is a local file address and not a web one, so the poster is stored on the
    // device first and then opened.
    expect((await t.calls('opener', 'open'))[0]!.args).toEqual([
      'file:///persistent/robotics-club-poster.jpg',
    ]);
  });

  // The second column is the address expected in the in-app browser, or null for none. The third
  // is added to the tag as it stands, so the second row also covers a link that asks for a new
  // window.
  test.each([
    ['https://example.org/clubs/1', 'https://example.org/clubs/1', ''],
    ['http://example.org/timetable', 'http://example.org/timetable', ' target="_blank"'],
    // Looks like a web address but is none: the tap does nothing at all.
    ['httpx://example.org/x', null, ''],
  ])(
    'a link to %s opens %s in the in-app browser and never leaves the page',
    async (href, opened, target) => {
      server.reply(
        'getAppItemDetail',
        { title: 'Links', content: `<p><a id="outside" href="${href}"${target}>Go</a></p>` },
        { times: 1 },
      );
      const t = await openPostPage('itemDetailActivity', '1004', '5');
      const before = t.page.url();
      await t.page.locator('#outside').click();
      // In the null row there is no call to wait for, so the page gets a turn before the log is
      // read.
      await t.turn();
      const calls = await t.calls('browser', 'openInApp');
      // Compares the full list of calls, so a tap that opened the address twice would fail as
      // well.
      expect(calls.map((c) => c.args[0])).toEqual(opened ? [opened] : []);
      expect(t.page.url()).toBe(before);
      // A `target="_blank"` followed by the browser itself would show up here as a second page.
      expect(t.context.pages()).toHaveLength(1);
    },
  );

  test('a missing activity says "Item Not Available"', async () => {
    const t = await openPostPage('itemDetailActivity', '9999', '5');
    expect(await text(t, '.post-list')).toEqual(['Item Not Available']);
    expect(await t.page.textContent('#feedActivity .title')).toBe('Activity');
  });
});
