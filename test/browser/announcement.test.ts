/*
 * Runs the announcement slides in a browser against the harness's server, from the first request
 * to the screen that Close or the back button returns to. Tests seed a store, often queue a
 * getAppAnnouncement reply, open a document and then poll until the expected document is up. The
 * stored checkAnnouncement key ties the cases together: it is the guard that limits the request to
 * once per run, so request counts and that key are checked side by side. Replies must be queued
 * before the document opens, because start-up itself asks for the announcement.
 */
import { describe, expect, test } from 'vitest';
import {
  browser,
  openDocument,
  requestOf,
  schoolChosenStore,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/** The demo teacher, signed in, with the announcement not yet asked for in this run. */
function teacherStore() {
  const store = signedInStore(server, { userId: '601', roleId: '3', roleName: 'Teacher', studentId: '0' });
  // The client asks only while this key is absent, so a seed that kept it would leave every test
  // here waiting for slides.
  delete store.checkAnnouncement;
  return store;
}

/**
 * Reading the name can fail while one document replaces another; the catch turns that into '',
 * which matches no expected name, so polling goes on for up to 6 seconds.
 */
const onDocument = async (t: TestPage, name: string) =>
  until(async () => (await t.documentName().catch(() => '')) === name, 6000, name);

const count = (t: TestPage) => t.page.locator('#pageCount').textContent();

describe('announcement', () => {
  test('shown once per run: slides with counter and arrows, Close goes back, a user pause asks again', async () => {
    const t = await openDocument(browser, server, 'messages', { store: teacherStore() });
    await onDocument(t, 'announcement');
    await until(async () => (await count(t)) === '1/3', 5000, 'counter');
    expect(await t.page.locator('#announcementSlides .carousel-slide').count()).toBe(3);
    expect(await t.page.locator('#announcementSlides .slide-title').first().textContent()).toBe(
      'Sports Day on 14 February',
    );
    // naturalWidth stays 0 for a picture that is still loading or broken, so a positive width
    // proves the file really arrived.
    await until(
      () =>
        t.page.evaluate(
          () => (document.querySelector('#announcementSlides img') as HTMLImageElement).naturalWidth > 0,
        ),
      5000,
      'slide picture',
    );
    await t.page.click('#nextArrow');
    expect(await count(t)).toBe('2/3');
    await t.page.click('#nextArrow');
    // The arrow is already disabled at 3/3, and an ordinary click would wait for it to become
    // enabled until it timed out; force skips that wait.
    await t.page.click('#nextArrow', { force: true });
    // It does not wrap around.
    expect(await count(t)).toBe('3/3');
    expect(await t.page.locator('#nextArrow').isDisabled()).toBe(true);
    await t.page.click('#prevArrow');
    expect(await count(t)).toBe('2/3');

    await t.page.click('#closeButton');
    await onDocument(t, 'messages');
    // Waiting for the third status check lets the reopened messages document get into its
    // start-up, so a repeated announcement request would have had its chance to appear in the
    // count.
    await requestOf(server, 'checkUserStatusMobileApp', 3);
    // The announcement document and the screen underneath, loaded again, found the guard set.
    expect(server.requests('getAppAnnouncement')).toHaveLength(1);

    // The client's own pause (camera, picker…) keeps the guard; the user's clears it.
    await t.page.evaluate(() => localStorage.setItem('internalPause', 'true'));
    await t.fire('pause');
    expect((await t.store()).checkAnnouncement).toBe('true');
    await t.page.evaluate(() => localStorage.removeItem('internalPause'));
    await t.fire('pause');
    expect((await t.store()).checkAnnouncement).toBeUndefined();
    // The pause only clears the guard; it takes a fresh start-up to ask again, which brings the
    // total to 2.
    await t.page.reload();
    await onDocument(t, 'announcement');
    expect(server.requests('getAppAnnouncement')).toHaveLength(2);
  });

  test('in a desktop browser a page change is no pause: the announcement is asked once and stays', async () => {
    const t = await openDocument(browser, server, 'messages', { store: teacherStore(), bridge: false });
    await onDocument(t, 'announcement');
    await until(async () => (await count(t)) === '1/3', 5000, 'counter');
    // Leaving the first document turned it hidden; the announcement's own start-up finds the guard.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await t.documentName()).toBe('announcement');
    expect(server.requests('getAppAnnouncement')).toHaveLength(1);
    expect((await t.store()).checkAnnouncement).toBe('true');
    await t.page.click('#closeButton');
    await onDocument(t, 'messages');
    await t.idle();
    expect(server.requests('getAppAnnouncement')).toHaveLength(1);
  });

  test('settings 1 hide arrows, counter and both close controls; the back button still goes back', async () => {
    // disp is the string '1' here and the number 1 in other tests; both must show the slides.
    server.reply('getAppAnnouncement', {
      disp: '1',
      html: '<div><h2>One</h2></div><div><h2>Two</h2></div>',
      arrowSetting: 1,
      closeSetting: 1,
    });
    const t = await openDocument(browser, server, 'messages', { store: teacherStore() });
    await onDocument(t, 'announcement');
    // isVisible answers immediately and is false for elements not drawn yet, so without this wait
    // the checks below could pass on an empty page.
    await t.page.waitForSelector('#announcementSlides .carousel-slide');
    for (const id of ['nextArrow', 'prevArrow', 'pageCount', 'closeCross', 'closeButton'])
      expect(await t.page.locator(`#${id}`).isVisible(), id).toBe(false);
    await t.fire('backbutton');
    await onDocument(t, 'messages');
  });

  test('slides are inert: no script and no handler of the stored markup runs, not even on a tap', async () => {
    // Each way to run code leaves its own number in window.ran: 1 for the script, 2 for the failed
    // picture, 3 for the tap. A failure therefore names its cause.
    server.reply('getAppAnnouncement', {
      disp: 1,
      html: '<div><h2 onclick="window.ran = 3">Hi</h2><script>window.ran = 1</script></div><div><img src="nope.png" onerror="window.ran = 2"><h2>Two</h2></div>',
      arrowSetting: 0,
      closeSetting: 0,
    });
    const t = await openDocument(browser, server, 'messages', { store: teacherStore() });
    await onDocument(t, 'announcement');
    await until(async () => (await count(t)) === '1/2', 5000, 'counter');
    await t.page.waitForLoadState('load');
    await t.page.click('#announcementSlides h2 >> nth=0');
    expect(await t.page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(await t.page.locator('#announcementSlides [onclick]').count()).toBe(0);
  });

  // The replies that set closeSetting to 1 are still expected to leave 'announcement-close' at
  // '0': a reply that shows nothing must not leave its settings behind either.
  test.each([
    ['disp 0', { disp: 0, html: '<div>x</div>', closeSetting: 1 }],
    ['disp 1 without slides', { disp: 1, html: '  ', closeSetting: 1 }],
    ['a reply that is not JSON', '<html>'],
    ['slides that are an object', { disp: 1, html: { slides: ['<div>x</div>'] }, closeSetting: 1 }],
  ])('%s: nothing is shown and the guard stays', async (_what, reply) => {
    server.reply('getAppAnnouncement', reply);
    const t = await openDocument(browser, server, 'messages', { store: teacherStore() });
    await requestOf(server, 'getAppAnnouncement');
    await requestOf(server, 'callDeviceReadyFunctions');
    expect(await t.documentName()).toBe('messages');
    expect(await t.store()).toMatchObject({
      checkAnnouncement: 'true',
      'announcement-html': '',
      'announcement-close': '0',
    });
  });
});

describe('the announcement after a sign-in', () => {
  const slides = {
    disp: 1,
    html: '<div><h2>One</h2></div><div><h2>Two</h2></div>',
    arrowSetting: 0,
    closeSetting: 0,
  };

  async function signIn(username: string): Promise<TestPage> {
    server.reply('getAppAnnouncement', slides);
    const t = await openDocument(browser, server, 'index', { store: schoolChosenStore(server) });
    await until(async () => (await t.activePageId()) === 'login', 5000, 'credentials page');
    await t.page.fill('#username', username);
    await t.page.fill('#password', 'demo123');
    await t.page.click('#login .sign-in-button');
    return t;
  }

  async function passSecondFactor(t: TestPage): Promise<void> {
    await onDocument(t, 'multiAuth');
    await t.page.click('#otpSend');
    await t.page.fill('#otpCode', '424242');
    await t.page.click('#otpVerify');
  }

  /** Close on the announcement leads to the home timeline of the account just signed in. */
  async function closeLeadsHome(t: TestPage, userId: string): Promise<void> {
    await onDocument(t, 'announcement');
    await until(async () => (await count(t)) === '1/2', 5000, 'counter');
    // Counted before Close, because sign-in may already have loaded a timeline; only a request
    // beyond this number belongs to the return home.
    const timelines = server.requests('getTimeLineV2').length;
    await t.page.click('#closeButton');
    await onDocument(t, 'index');
    await until(async () => (await t.activePageId().catch(() => '')) === 'mainpage', 5000, 'home page');
    await until(() => server.requests('getTimeLineV2').length > timelines, 5000, 'the timeline');
    expect(server.requests('getTimeLineV2').at(-1)!.fields).toContainEqual(['userId', userId]);
    // Checked again once the page is idle, to catch a late page change away from home.
    await t.idle();
    expect(await t.activePageId()).toBe('mainpage');
    expect(server.requests('getAppAnnouncement')).toHaveLength(1);
  }

  // The last entry is the step between sign-in and announcement: nothing for 'parent', the code
  // screen for 'otpuser'.
  test.each([
    ['on the credentials page', 'parent', '501', async () => {}],
    ['after a one-time code', 'otpuser', '801', passSecondFactor],
  ])('%s: Close leads to the home timeline', async (_where, username, userId, then) => {
    const t = await signIn(username);
    await then(t);
    await closeLeadsHome(t, userId);
  });

  test('a sign-in through the intro slides asks at the home timeline, not on the slides', async () => {
    const t = await signIn('teacher');
    await onDocument(t, 'sliderTeacher');
    await t.idle();
    // Idle first, so that an empty list means the slides never asked rather than had not asked
    // yet.
    expect(server.requests('getAppAnnouncement')).toEqual([]);
    await t.page.click('.carousel-slide:first-child .get-started');
    await closeLeadsHome(t, '601');
  });
});
