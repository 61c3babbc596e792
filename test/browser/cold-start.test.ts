/*
 * Opens firstpage in a browser with a chosen store and chosen bridge behaviour, and checks which
 * document the start ends on. What varies is who is stored, whether device-ready arrives and
 * whether a push notice comes in. Tests fire events by hand and wait for a document name or a
 * server request before asserting. Two tests measure real elapsed time as a lower bound, while the
 * account-switch test installs a page clock so that ten seconds can pass at once.
 */
import { expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  newTestPage,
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

/**
 * A rejected name read counts as an empty name, so a read that fails during a page change means
 * "not there yet" and polling goes on until ms runs out.
 */
const onDocument = async (t: TestPage, name: string, ms = 6000) =>
  until(async () => (await t.documentName().catch(() => '')) === name, ms, name);

test('nothing stored: straight to the school-code step', async () => {
  const t = await openDocument(browser, server, 'firstpage', { bridge: { autoReady: false } });
  await t.page.waitForURL(/index\.html#mainLogin$/);
});

test('a school but nobody signed in: the page changes to index at once', async () => {
  const t = await openDocument(browser, server, 'firstpage', {
    store: schoolChosenStore(server),
    bridge: { autoReady: false },
  });
  await until(async () => (await t.activePageId()) !== 'firstpage', 3000, 'page change');
  // The page changed inside the same document, so the document name must still be the old one.
  expect(await t.documentName()).toBe('firstpage');
});

test('signed in without a notice: the empty page waits one second after device ready, then index', async () => {
  const t = await openDocument(browser, server, 'firstpage', {
    store: signedInStore(server),
    bridge: { autoReady: false },
  });
  // The notice tests below expect 1 here after a handler has taken a notice, so this start must
  // begin from 0.
  expect(await t.store()).toMatchObject({ notifBit: '0' });
  // Taken before the event is fired, so the measured span can only be longer than the page's own
  // wait, and a move that comes too early fails.
  const ready = Date.now();
  await t.fire('deviceready');
  await onDocument(t, 'index');
  expect(Date.now() - ready).toBeGreaterThanOrEqual(1000);
  expect(await t.calls('push', 'clearAllNotifications')).toHaveLength(2);
});

test.each([
  ['a conversation notice opens its screen', { notType: 2, itemId: 77, itemType: 3 }, {}, 'messageDetail'],
  ['type 26 goes home', { notType: 26, itemId: 5 }, {}, 'index'],
  [
    'type 1 with an item type without a document goes home',
    { notType: 1, itemId: 5, itemType: 9 },
    {},
    'index',
  ],
  [
    'an iOS notice without payload goes home',
    { notType: 2, itemId: 77 },
    { device: { platform: 'iOS' } },
    'index',
  ],
])('%s, and the one-second move stays away', async (_what, data, bridge, target) => {
  const t = await openDocument(browser, server, 'firstpage', { store: signedInStore(server), bridge });
  // The notice is fired only once the start has got as far as this request.
  await requestOf(server, 'checkUserStatusMobileApp');
  await t.fire('push:notification', { title: 'Tessarim', message: 'New', additionalData: data });
  await onDocument(t, target);
  // Taken in charge by a notice handler, not by the fallback.
  expect((await t.store()).notifBit).toBe('1');
});

test('a start that never gets device-ready still goes home after ten seconds', async () => {
  const t = await openDocument(browser, server, 'firstpage', {
    store: signedInStore(server),
    bridge: { autoReady: false },
  });
  // Read after the document has opened, when the page's timer may already be running, which is why
  // the bound below is 9500 and not 10000. The 14000 replaces the helper's 6000, which would give
  // up before the move.
  const opened = Date.now();
  await onDocument(t, 'index', 14000);
  expect(Date.now() - opened).toBeGreaterThanOrEqual(9500);
}, 20000);

test.each([
  [
    'the notice opens',
    [{ userId: '502', roleId: 3, roleName: 'Teacher', token: 'tok-502' }],
    'reportCard',
    '502',
  ],
  ['a failed one then goes home', [], 'index', '501'],
])(
  'a switch for a notice that outlasts ten seconds is waited for: %s',
  async (_what, details, target, userId) => {
    const t = await newTestPage(browser, server, {
      store: signedInStore(server, { associatedusers: '502' }),
    });
    // The clock has to be installed before the document loads, so that the timers the page sets
    // during its start belong to it. That is why the page is created first and opened separately.
    await t.page.clock.install();
    server.reply('fetch_cross_userdetails', raw(JSON.stringify(details), { delayMs: 1500 }));
    await t.page.goto(server.url('firstpage'));
    await requestOf(server, 'checkUserStatusMobileApp');
    await t.fire('push:notification', {
      title: 'Tessarim',
      message: 'New',
      additionalData: { notType: 5, userId: '502', clientId: 'DEMO01' },
    });
    await requestOf(server, 'fetch_cross_userdetails');
    // The details are still on their way when the ten seconds are up.
    await t.page.clock.runFor(11_000);
    expect(await t.documentName()).toBe('firstpage');
    await onDocument(t, target);
    // The stored user changes to 502 only when the details came back; the empty list leaves 501
    // signed in.
    expect((await t.store()).userId).toBe(userId);
  },
);
