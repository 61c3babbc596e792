/*
 * Checks how a session ends, either through the page's logout_app function or because the
 * account-status reply counts as zero. Both ways send logout_appV2, reduce the store to the kept
 * keys and open the credentials page, whatever becomes of the request. The tests seed a store full
 * of session data and then compare key by key, since the next document writes some defaults again.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  requestOf,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();
// The server object is shared by the tests of this file, and one of them blocks a user; without
// the reset that block would carry over.
beforeEach(() => {
  server.state.blockedUsers = new Set();
});

/**
 * The keys that outlive a session: the school's data, so that the code need not be entered again,
 * and the device's own.
 */
const kept = [
  'cssLoginLogo',
  'cssBgColor',
  'baseUrl',
  'projectId_android',
  'client_id',
  'hideForgotPassword',
  'deviceIdUUID1',
  'platform1',
  'appVersion',
];

/** A signed-in store with the keys a session gathers; appVersionNotif was never written. */
function gatheredStore() {
  // Built anew on each call, so the comparison after sign-out has an untouched copy of the
  // starting values.
  const store = signedInStore(server, {
    hideForgotPassword: '1',
    checkAnnouncement: 'true',
    callDeviceReadyFunctions: '1',
    menuItem0: 'timetable',
    otherinstitutedetails: '{"demo601":{"userId":"601"}}',
    associatedusers: '502',
    nextFilter: '{"id":3}',
    messageCount: '4',
  });
  // Removed rather than emptied, so that the test can tell whether sign-out creates the key.
  delete store.appVersionNotif;
  return store;
}

/**
 * Device-ready is held back, so the start-up sequence does not run and its status check cannot
 * cause a sign-out of its own.
 */
async function signOutFrom(doc: string): Promise<TestPage> {
  const t = await openDocument(browser, server, doc, {
    store: gatheredStore(),
    bridge: { autoReady: false },
  });
  await t.page.evaluate(() => (window as any).logout_app());
  return t;
}

async function onCredentialsPage(t: TestPage): Promise<void> {
  // From another document the sign-out loads index.html, so the address is awaited first. The
  // server's slowest reply takes 15 seconds and this wait ends after 9, so the app has to give up
  // on the reply by itself.
  await t.page.waitForURL(/index\.html#login$/, { timeout: 9000 });
  // Reading the active page can throw during the document change; null just means that the polling
  // goes on.
  await until(async () => (await t.activePageId().catch(() => null)) === 'login', 5000, 'credentials page');
}

describe('sign-out', () => {
  // A null reply keeps the server's normal answer. The other rows cover an error status,
  // unexpected content and a reply that comes too late.
  test.each([
    ['the server answers', null],
    ['the server fails', raw('down', { status: 503 })],
    ['the reply is not what it expects', raw('<html>oops</html>')],
    ['the server does not answer in time', raw('1', { delayMs: 15000 })],
  ])(
    '%s: only the kept keys stay and the credentials page opens',
    async (_what, reply) => {
      if (reply) server.reply('logout_appV2', reply);
      const t = await signOutFrom('messages');
      const request = await requestOf(server, 'logout_appV2');
      expect(request.fields).toEqual([
        ['otherinstitutedetails', '{"demo601":{"userId":"601"}}'],
        ['userId', '501'],
        ['platform', ''],
        ['associatedusers', '502'],
      ]);
      await onCredentialsPage(t);
      const store = await t.store();
      // The next document writes its defaults again; everything of the session is gone.
      for (const key of kept) expect(store[key], key).toBe(gatheredStore()[key]);
      expect(store.appVersionNotif).toBeUndefined();
      for (const key of [
        'userId',
        'securityToken',
        'checkAnnouncement',
        'callDeviceReadyFunctions',
        'menuItem0',
        'nextFilter',
        'messageCount',
      ])
        expect(store[key], key).toBeUndefined();
    },
    20000,
  );

  test('offline: the session ends on the device all the same', async () => {
    const t = await openDocument(browser, server, 'messages', {
      store: gatheredStore(),
      bridge: { autoReady: false },
    });
    // The school's server is out of reach; the app's own documents are on the phone.
    await t.page.route('**/mobilev2/**', (route) => route.abort('internetdisconnected'));
    await t.page.evaluate(() => (window as any).logout_app());
    await onCredentialsPage(t);
    // The aborted request never reaches the server. Only school addresses are blocked, so
    // index.html itself can still load.
    expect(server.requests('logout_appV2')).toHaveLength(0);
    const store = await t.store();
    expect(store.userId).toBeUndefined();
    expect(store.baseUrl).toBe(server.schoolBaseUrl('demo'));
  });

  test('from the home timeline the page changes in place and the back button then closes the app', async () => {
    const t = await signOutFrom('index');
    // The credentials page is part of this same document, so no new address is awaited, only the
    // change of active page.
    await until(async () => (await t.activePageId()) === 'login', 5000, 'credentials page');
    expect(await t.page.locator('#loader-img-login').isVisible()).toBe(false);
    await t.fire('backbutton');
    await until(async () => (await t.calls('events', 'exitApp')).length === 1, 3000, 'exit');
  });
});

describe('account status', () => {
  // The four replies that sign out are all zero when read as a number: Number(" 0\n"),
  // Number("0.0") and even Number("") give 0. Comparing the text with "0" would miss three of
  // them.
  test.each([
    ['"0"', true, '0'],
    ['"0" with blanks and a line break', true, ' 0\n'],
    ['empty', true, ''],
    ['"0.0"', true, '0.0'],
    ['"1"', false, '1'],
  ])('status reply %s: signed out with the dialog: %s', async (_what, out, reply) => {
    server.reply('checkUserStatusMobileApp', raw(reply));
    const t = await openDocument(browser, server, 'messages', { store: signedInStore(server) });
    await requestOf(server, 'checkUserStatusMobileApp');
    if (out) {
      await requestOf(server, 'logout_appV2');
      await onCredentialsPage(t);
      expect(server.requests('callDeviceReadyFunctions')).toHaveLength(0);
    } else {
      // This request follows an accepted status, so once it is seen, the absence of a sign-out
      // request means something.
      expect((await requestOf(server, 'callDeviceReadyFunctions')).fields[0]).toEqual(['userId', '501']);
      expect(server.requests('logout_appV2')).toHaveLength(0);
    }
    const alerts = (await t.calls('dialogs', 'plainAlert')).map((c) => c.args[0]);
    expect(alerts.includes('You have been logged out. Please login again.')).toBe(out);
  });

  test('the blocked demo account is signed out; nobody signed in with "0" lands on the credentials page again', async () => {
    // Only the server's state changes here, so the refusal comes from its normal status reply and
    // not from a replaced one.
    server.state.blockedUsers = new Set(['701']);
    const student = signedInStore(server, { userId: '701', roleId: '4', securityToken: 'tok-701' });
    const t = await openDocument(browser, server, 'messages', { store: student });
    await requestOf(server, 'logout_appV2');
    await onCredentialsPage(t);
    expect((await t.store()).userId).toBeUndefined();
    await t.close();

    // Without clearing, the wait for logout_appV2 below would be met by the request of the first
    // half.
    server.clearRequests();
    server.reply('checkUserStatusMobileApp', '0');
    const nobody = await openDocument(browser, server, 'messages', {
      store: { baseUrl: server.schoolBaseUrl('demo'), client_id: 'demo' },
    });
    expect((await requestOf(server, 'checkUserStatusMobileApp')).fields).toEqual([
      ['userId', ''],
      ['roleId', ''],
    ]);
    await requestOf(server, 'logout_appV2');
    await onCredentialsPage(nobody);
  });

  test('no status reply: no sign-out and no password check on this document', async () => {
    // The body is empty as in the table above, but the error status makes it no reply at all, so
    // it must not be read as zero.
    server.reply('checkUserStatusMobileApp', raw('', { status: 500 }));
    const t = await openDocument(browser, server, 'messages', { store: signedInStore(server) });
    await requestOf(server, 'checkUserStatusMobileApp');
    // Whether this request goes out does not matter to the test, so its absence is ignored.
    await requestOf(server, 'payYouStatus').catch(() => {});
    await t.page.waitForLoadState('networkidle');
    expect(server.requests('logout_appV2')).toHaveLength(0);
    expect(server.requests('callDeviceReadyFunctions')).toHaveLength(0);
  });
});
