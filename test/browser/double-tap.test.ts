// The taps of one double tap count once.
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  openSignedIn,
  requestOf,
  schoolChosenStore,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/** A tap at a point; the second tap of a double tap is the browser's second click there. */
async function tapAt(t: TestPage, x: number, y: number, clickCount = 1): Promise<void> {
  await t.page.mouse.move(x, y);
  await t.page.mouse.down({ clickCount });
  await t.page.mouse.up({ clickCount });
}

/**
 * The page's clock stands still from here on, so the taps fall within one double tap however
 * long the machine takes to bring the next screen; `later` moves it on past a double tap.
 */
async function holdClock(t: TestPage): Promise<{ later(): Promise<void> }> {
  const at = Date.now();
  await t.context.clock.setFixedTime(at);
  return { later: () => t.context.clock.setFixedTime(at + 1000) };
}

/** The post that a tap on a card chose: stored at once, before its page is fetched. */
const chosenPost = async (t: TestPage) => (await t.store()).itemIdItemDetail;

async function centre(t: TestPage, selector: string): Promise<{ x: number; y: number }> {
  const box = (await t.page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until a post card of the timeline lies under the point. */
function cardUnder(t: TestPage, at: { x: number; y: number }): Promise<void> {
  return until(
    () =>
      t.page
        .evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.ui-page-active .tl-card'), at)
        // A document on its way in has no point to look at yet.
        .catch(() => false),
    3000,
    'a post under the finger',
  );
}

test('a double tap on Login signs in once and opens no post on the timeline', async () => {
  const t = await openDocument(browser, server, 'index.html#login', {
    store: schoolChosenStore(server),
    phone: { width: 390, height: 844 },
  });
  await until(async () => (await t.activePageId()) === 'login');
  await t.page.fill('#username', 'parent');
  await t.page.fill('#password', 'demo123');
  const at = await centre(t, '#login .sign-in-button');
  const clock = await holdClock(t);
  await tapAt(t, at.x, at.y);
  await cardUnder(t, at);
  await tapAt(t, at.x, at.y, 2);
  expect(await chosenPost(t)).toBe('0');
  expect(await t.activePageId()).toBe('mainpage');
  expect(server.requests('getAppItemDetail')).toHaveLength(0);
  expect(server.requests('appLoginAuthV2')).toHaveLength(1);
  // A tap of its own, later, opens the post.
  await clock.later();
  await tapAt(t, at.x, at.y);
  await until(async () => (await t.activePageId()) === 'feed', 5000, 'the post');
});

test('a double tap on "Get Started" opens the timeline and no post', async () => {
  const t = await openDocument(browser, server, 'sliderParent', {
    store: signedInStore(server, { guiderBit: '0' }),
    phone: { width: 390, height: 844 },
  });
  await t.page.waitForSelector('.carousel-dot');
  const at = await centre(t, '.carousel-slide >> nth=0 >> .get-started');
  await holdClock(t);
  await tapAt(t, at.x, at.y);
  await t.page.waitForURL(/index\.html/, { waitUntil: 'commit' });
  await cardUnder(t, at);
  await tapAt(t, at.x, at.y);
  expect(await chosenPost(t)).toBeUndefined();
  expect(await t.activePageId()).toBe('mainpage');
});

test('a double tap on Send posts the message once', async () => {
  const t = await openDocument(browser, server, 'messageDetail', {
    store: signedInStore(server, { r_status: '1', conversationId: '3000', newSubId: '1' }),
  });
  await requestOf(server, 'viewConversation1');
  await t.page.locator('#current_msg').waitFor();
  await t.page.fill('#current_msg', 'See you at the meeting');
  const before = await t.page.locator('#convMessages .msg').count();
  const at = await centre(t, '#sendControl');
  const clock = await holdClock(t);
  await tapAt(t, at.x, at.y);
  // The reply is in and the box emptied before the finger comes down again.
  await until(async () => (await t.page.locator('#convMessages .msg').count()) === before + 1);
  await t.page.locator('#sendControl').waitFor();
  await tapAt(t, at.x, at.y, 2);
  // A later tap of its own still sends; it comes after anything the second tap sent.
  await clock.later();
  await t.page.fill('#current_msg', 'And bring the report');
  await tapAt(t, at.x, at.y);
  await requestOf(server, 'sendMessage', 2);
  await until(async () => (await t.page.locator('#convMessages .msg').count()) === before + 2);
  const texts = server
    .requests('sendMessage')
    .map((r) => r.fields.find(([n]) => n === 'currentMessage')?.[1]);
  expect(texts).toEqual(['See you at the meeting', 'And bring the report']);
});

describe('stepping controls take both taps of a double tap', () => {
  test("the intro slides' next arrow steps twice", async () => {
    const t = await openDocument(browser, server, 'sliderParent', {
      store: signedInStore(server, { guiderBit: '0' }),
      phone: { width: 390, height: 844 },
    });
    await t.page.waitForSelector('.carousel-dot');
    const at = await centre(t, '.carousel-next');
    await tapAt(t, at.x, at.y);
    await tapAt(t, at.x, at.y, 2);
    const active = () =>
      t.page
        .locator('.carousel-dot')
        .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('active')));
    await until(async () => (await active()) === 2, 3000, 'the third slide');
  });

  test("the month view's next asks for two months", async () => {
    const t = await openSignedIn('studentAttendance', {}, { bridge: { autoReady: false } });
    await requestOf(server, 'showAttendance');
    await t.page.locator('.cal-nav-next').waitFor();
    await t.idle();
    // The month drawn by both taps' replies comes only after the second tap.
    server.reply('showAttendance', raw(JSON.stringify({ html: '<p>month</p>' }), { delayMs: 600 }));
    const at = await centre(t, '.cal-nav-next');
    await tapAt(t, at.x, at.y);
    await tapAt(t, at.x, at.y, 2);
    await requestOf(server, 'showAttendance', 3);
  });

  test('the password show/hide toggle switches twice', async () => {
    const t = await openDocument(browser, server, 'index.html#login', { store: schoolChosenStore(server) });
    await until(async () => (await t.activePageId()) === 'login');
    await t.page.fill('#password', 'demo123');
    const at = await centre(t, '#togglePassword');
    await tapAt(t, at.x, at.y);
    await tapAt(t, at.x, at.y, 2);
    expect(await t.page.getAttribute('#password', 'type')).toBe('password');
    expect(await t.page.getAttribute('#togglePassword', 'aria-pressed')).toBe('false');
  });
});
