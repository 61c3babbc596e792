// The browser's history across sign-in and sign-out: the sign-in forms are never shown again to a
// signed-in user, and no screen of an ended session comes back or asks the server without a session.
import { beforeEach, expect, test } from 'vitest';
import {
  browser,
  openDocument,
  openSignedIn,
  schoolChosenStore,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();
beforeEach(() => {
  // No announcement comes between a sign-in and the home timeline here.
  server.reply('getAppAnnouncement', { disp: 0 });
});

const documentOf = (t: TestPage) => t.documentName().catch(() => '');
const pageOf = (t: TestPage) => t.activePageId().catch(() => '');
const back = (t: TestPage) => t.page.goBack({ waitUntil: 'commit' }).catch(() => {});
const onBlank = (t: TestPage) => until(() => t.page.url().endsWith('__blank.html'), 5000, 'the page before');

// What the credentials page itself sends at start-up with nobody signed in.
const credentialsStartUp = new Set(['checkUserStatusMobileApp', 'payYouStatus', 'saveRegId']);

/** The actions of the run's requests but the credentials page's own, with an empty user id only. */
const screenRequests = (emptyUserOnly: boolean) =>
  server
    .requests()
    .filter((r) => !credentialsStartUp.has(r.action ?? ''))
    .filter((r) => !emptyUserOnly || r.fields.some(([name, value]) => name === 'userId' && value === ''))
    .map((r) => r.action);

async function signIn(username: string): Promise<TestPage> {
  const t = await openDocument(browser, server, 'index', { store: schoolChosenStore(server) });
  await until(async () => (await pageOf(t)) === 'login', 5000, 'credentials page');
  await t.page.fill('#username', username);
  await t.page.fill('#password', 'demo123');
  await t.page.click('#login .sign-in-button');
  return t;
}

async function home(t: TestPage): Promise<void> {
  await until(
    async () => (await documentOf(t)) === 'index' && (await pageOf(t)) === 'mainpage',
    8000,
    'home',
  );
}

test.each([
  ['on the credentials page', 'parent', async (_t: TestPage) => {}],
  [
    'after a one-time code',
    'otpuser',
    async (t: TestPage) => {
      await until(async () => (await documentOf(t)) === 'multiAuth', 5000, 'second-factor page');
      await t.page.click('#otpSend');
      await t.page.fill('#otpCode', '424242');
      await t.page.click('#otpVerify');
    },
  ],
  [
    'through the intro slides',
    'teacher',
    async (t: TestPage) => {
      await until(async () => (await documentOf(t)) === 'sliderTeacher', 5000, 'the slides');
      await t.page.click('.carousel-slide:first-child .get-started');
    },
  ],
])('signed in %s, back from home never shows a sign-in form', async (_how, username, toHome) => {
  const t = await signIn(username);
  await toHome(t);
  await home(t);
  const seen: string[] = [];
  for (let step = 0; step < 3 && !t.page.url().endsWith('__blank.html'); step++) {
    await back(t);
    await t.page.waitForTimeout(300);
    await t.idle();
    seen.push(`${await documentOf(t)}#${await pageOf(t)}`);
  }
  expect(seen.filter((at) => at.endsWith('#login') || at.endsWith('#mainLogin'))).toEqual([]);
});

test('after a sign-out, back leads to the credentials page, not to a screen of the ended session', async () => {
  const t = await openSignedIn('messages');
  await t.idle();
  await t.page.goto(server.url('menu'));
  await until(async () => (await t.page.locator('#scroller_q li').count()) > 0, 5000, 'the profile menu');
  const menus = server.requests('getProfileMenu').length;
  await t.page.evaluate(() => (window as unknown as { logout_app(): void }).logout_app());
  await t.page.waitForURL(/index\.html#login$/, { timeout: 9000 });
  // The sign-out took the profile's entry: back goes to the screen before it, which hands over to
  // the credentials page without asking the server anything.
  await back(t);
  await until(async () => (await documentOf(t)) === 'index' && (await pageOf(t)) === 'login', 5000, 'login');
  await t.idle();
  expect(server.requests('getProfileMenu')).toHaveLength(menus);
  expect(screenRequests(true)).toEqual([]);
  await back(t);
  await onBlank(t);
});

test.each(['menu', 'messages', 'itemDetail', 'studentLeave'])(
  '%s opened with nobody signed in sends nothing and shows the credentials page',
  async (doc) => {
    const t = await openDocument(browser, server, doc, { store: schoolChosenStore(server) });
    await until(
      async () => (await documentOf(t)) === 'index' && (await pageOf(t)) === 'login',
      5000,
      'login',
    );
    await t.idle();
    expect(screenRequests(false)).toEqual([]);
    // The screen took no entry of its own in the history.
    await back(t);
    await onBlank(t);
  },
);
