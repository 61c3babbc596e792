/*
 * Drives the app's start-up sequence in a real browser page and checks which requests go out, with
 * which fields, and what the store holds afterwards. A test seeds the store, sets any special
 * reply on the shared `server`, opens a document and then reads the recorded requests and device
 * calls. Replies must be set before the document is opened, because the sequence starts asking as
 * soon as it loads. Many tests open it through `started`; those that leave the document during
 * start-up open it directly. Claims that something was not sent come after an awaited request or
 * an idle wait.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  requestOf,
  type StoreSeed,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * Spread at the end of the expected field lists of signed-in requests. The lists are compared with
 * toEqual, so these two must come last and in this order.
 */
const token = [
  ['securityToken', 'tok-501-abc'],
  ['deviceIdUUID', 'double-device-0001'],
];
/**
 * Last part of the full start-up registration: one bracketed field name for each property,
 * compared in this order.
 */
const deviceInfo = [
  ['deviceInfo[platform]', 'Android'],
  ['deviceInfo[uuid]', 'double-device-0001'],
  ['deviceInfo[model]', 'Pixel Double'],
  ['deviceInfo[version]', '15'],
];

/** Opens a document and waits until the start-up sequence has sent its account-status check. */
async function started(doc: string, store: StoreSeed): Promise<TestPage> {
  // The seed goes in with the opening of the document, since start-up reads the store while it
  // runs.
  const t = await openDocument(browser, server, doc, { store });
  // Later steps may still be under way when this returns, so a test that counts requests has to
  // wait further with `idle` or `until`.
  await requestOf(server, 'checkUserStatusMobileApp');
  return t;
}

/** The start-up site's report: the device id first, no token. */
const startupRegistrations = () =>
  server
    .requests('saveRegId')
    .filter((r) => r.names[0] === 'deviceIdUUID' && !r.names.includes('securityToken'));

describe('nobody signed in', () => {
  test('identity, permissions, push and the status check run; nothing of a session is asked', async () => {
    const t = await started('index', {
      baseUrl: server.schoolBaseUrl('demo'),
      client_id: 'demo',
      projectId_android: '200000000002',
    });
    // Awaited as well as the status check, so that reading entry 0 of both request lists below
    // finds something.
    await requestOf(server, 'payYouStatus');
    await until(async () => (await t.calls('permissions', 'check')).length === 2);
    expect((await t.calls('permissions', 'check')).map((c) => c.args[0])).toEqual([
      'notifications',
      'storage',
    ]);
    // Without a user the fields are still sent, with empty values, rather than left out.
    expect(server.requests('checkUserStatusMobileApp')[0]!.fields).toEqual([
      ['userId', ''],
      ['roleId', ''],
    ]);
    expect(server.requests('payYouStatus')[0]!.fields).toEqual([['roleId', '']]);
    // This absence counts for something because the status check, payYouStatus and both permission
    // checks have been seen by now.
    for (const action of [
      'checkDefautSession',
      'checkIfNewInboxActive',
      'getAppMessagesCount',
      'getAppAnnouncement',
    ])
      expect(server.requests(action)).toHaveLength(0);
    // Push is set up twice. The first call is compared with toEqual, so an additional option would
    // fail the test; the second with toMatchObject, which checks the named options and lets others
    // pass.
    const inits = await t.calls('push', 'init');
    expect(inits).toHaveLength(2);
    expect(inits[0]!.args[0]).toEqual({
      android: { senderID: '200000000002' },
      ios: { alert: true, badge: true, sound: true },
      browser: { pushServiceURL: 'https://push.tessarim.app/' },
    });
    expect(inits[1]!.args[0]).toMatchObject({
      android: { senderID: '200000000002', forceShow: true, priority: 1, forceStart: 1 },
    });
    expect(await t.calls('push', 'clearAllNotifications')).toHaveLength(1);
    // The registration id comes through push, so its report can arrive later than the requests
    // above.
    await until(() => server.requests('saveRegId').length >= 1);
    // Comparing the whole list of name lists proves two things at once: a single report was sent,
    // and it had these three fields in this order, without a token or device details.
    expect(server.requests('saveRegId').map((r) => r.names)).toEqual([['regId', 'userId', 'device']]);
    expect(server.requests('saveRegId')[0]!.fields.slice(0, 2)).toEqual([
      ['regId', 'double-reg-0001'],
      ['userId', ''],
    ]);
    const store = await t.store();
    expect(store).toMatchObject({
      platform1: 'Android',
      deviceIdUUID1: 'double-device-0001',
      platform: 'Android',
      appVersion: '1.0.0',
      checkAnnouncementNotif: '1',
    });
    // Both texts are parsed first, so key order does not matter. If either key were missing,
    // JSON.parse would throw and the test would fail.
    expect(JSON.parse(store.deviceInfoObject!)).toEqual(JSON.parse(store.deviceInfoObject1!));
    // Signed in, the same start-up leaves the running version here. Without a user the key must
    // stay absent, or the later signed-in start would skip its registration.
    expect(store.appVersionNotif).toBeUndefined();
  });
});

describe('signed in', () => {
  test('default session, inbox check, both counters and the announcement, with their exact fields', async () => {
    const t = await started('index', signedInStore(server, { checkAnnouncement: '', sessionIdChanged: '' }));
    // checkAnnouncement is present (empty): no announcement; drop it and start again.
    expect(server.requests('getAppAnnouncement')).toHaveLength(0);
    // sessionIdChanged was seeded as an empty text and goes out as '0'.
    expect((await requestOf(server, 'checkDefautSession')).fields).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['defaultSessionValue', '0'],
      ['checkDefaultSessionValue', '1'],
      ['roleId', '2'],
      ['sessionIdChanged', '0'],
      ...token,
    ]);
    // The start-up's own inbox check goes out before the platform is known.
    expect((await requestOf(server, 'checkIfNewInboxActive')).fields.find(([n]) => n === 'device')).toEqual([
      'device',
      '',
    ]);
    expect((await requestOf(server, 'getNotificationFeedCountTotal')).fields).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['newNotificationTab', '1'],
      ...token,
    ]);
    expect((await requestOf(server, 'getAppMessagesCount')).fields).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['sessionId', '12'],
      ...token,
    ]);
    // Forgets the first load's requests, so what is found below comes from the second start. The
    // reload keeps localStorage, so the session survives and the removed key makes the difference.
    server.clearRequests();
    await t.page.evaluate(() => localStorage.removeItem('checkAnnouncement'));
    await t.page.reload();
    expect((await requestOf(server, 'getAppAnnouncement')).fields).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['sessionId', '12'],
      ['platform', 'Android'],
      ['appVersion', '1.0.0'],
      ...token,
    ]);
    // Asking leaves the key present again. The first half of this test showed that a present key,
    // even an empty one, holds the request back.
    expect((await t.store()).checkAnnouncement).toBe('true');
  });

  // The last column is the expected number of registrations. A missing version and '0.9.0' both
  // differ from the running '1.0.0' and give one; an equal version gives none.
  test.each([
    ['missing', undefined, 1],
    ['older', '0.9.0', 1],
    ['the running version', '1.0.0', 0],
  ])(
    'appVersionNotif %s (%s): %i start-up registration, then it holds the version',
    async (_what, version, count) => {
      const store = signedInStore(server);
      // Deleted rather than set to undefined, so that the key is really absent from the store.
      if (version === undefined) delete store.appVersionNotif;
      else store.appVersionNotif = version;
      const t = await started('messages', store);
      // A count of zero can be trusted only after the traffic has settled.
      await t.idle();
      const reports = startupRegistrations();
      expect(reports).toHaveLength(count);
      if (count) {
        expect(reports[0]!.fields).toEqual([
          ['deviceIdUUID', 'double-device-0001'],
          ['regId', 'double-reg-0001'],
          ['userId', '501'],
          ['device', 'Android'],
          ...deviceInfo,
        ]);
      }
      expect((await t.store()).appVersionNotif).toBe('1.0.0');
    },
  );

  // A report needs linked users and a flag that is not yet '1'. The texts 'null' and 'undefined'
  // are what localStorage holds after such a value is stored; they count as no linked users, just
  // like the empty text.
  test.each([
    ['502', '0', 1],
    ['502', '1', 0],
    ['', '0', 0],
    ['null', '0', 0],
    ['undefined', '0', 0],
  ])(
    'associatedusers "%s" with saveTokenAssociateUsers "%s": %i linked-accounts report',
    async (users, saved, count) => {
      const t = await started(
        'messages',
        signedInStore(server, {
          associatedusers: users,
          saveTokenAssociateUsers: saved,
          regId: 'reg-earlier',
        }),
      );
      await t.idle();
      // The token tells this report from the start-up registration, which `startupRegistrations`
      // picks out by its absence.
      const reports = server.requests('saveRegId').filter((r) => r.names.includes('securityToken'));
      expect(reports).toHaveLength(count);
      if (count) {
        // regId is the seeded 'reg-earlier', not the 'double-reg-0001' that push hands out, so the
        // report uses the stored id.
        expect(reports[0]!.fields).toEqual([
          ['deviceIdUUID', 'double-device-0001'],
          ['regId', 'reg-earlier'],
          ['securityToken', 'tok-501-abc'],
          ['associatedusers', '502'],
          ['userId', '501'],
          ['device', 'Android'],
          // Asked before this start-up writes the device information: one empty field.
          ['deviceInfo', ''],
        ]);
        // Polled, because the flag may be written after the request is recorded. With '1' stored,
        // the second row of the table applies at the next start: no report.
        await until(async () => (await t.store()).saveTokenAssociateUsers === '1');
      }
    },
  );

  test('without feedName: the message, then sign-out; nothing more is asked for that session', async () => {
    const store = signedInStore(server, { checkAnnouncement: '' });
    // The missing feedName causes the sign-out. The other two keys are removed because their
    // absence would normally bring an announcement request and a stored version; that neither
    // appears below shows the sequence stopped.
    delete store.feedName;
    delete store.checkAnnouncement;
    delete store.appVersionNotif;
    // Not opened through `started`: the status check in this test belongs to the page reached
    // after sign-out and is awaited near the end.
    const t = await openDocument(browser, server, 'messages', { store });
    await requestOf(server, 'logout_appV2');
    // The sign-out opens the credentials page of the index document.
    await t.page.waitForURL(/index\.html#login$/);
    await t.page.waitForLoadState('load');
    let alerts: unknown[] = [];
    // Reading the calls can fail while one document replaces another. A failure becomes an empty
    // list, so polling goes on until the alert is found.
    await until(async () => {
      alerts = await t.calls('dialogs', 'plainAlert').then(
        (calls) => calls.map((c) => c.args[0]),
        () => [],
      );
      return alerts.length > 0;
    });
    expect(alerts).toContain('Unknown error was encountered please login again...');
    // Only the credentials page's own status check, without a user; no counters, no announcement
    // (the messages screen asks for its own message count when it loads).
    await requestOf(server, 'checkUserStatusMobileApp');
    // One entry in the list means one status check. A check sent for the old session would show up
    // as a second entry with userId 501.
    expect(server.requests('checkUserStatusMobileApp').map((r) => r.fields[0])).toEqual([['userId', '']]);
    for (const action of ['getNotificationFeedCountTotal', 'getAppAnnouncement'])
      expect(server.requests(action), action).toHaveLength(0);
    expect((await t.store()).appVersionNotif).toBeUndefined();
  });

  test('the password set-up form goes over the screen and the back button is held', async () => {
    // The script in the content sets a flag that is read below. Scripts put in through innerHTML
    // do not run, so the flag shows that the form was inserted in a way that runs them.
    server.reply('callDeviceReadyFunctions', {
      bypass: 0,
      content: '<form id="setPassword"><input id="np"></form><script>window.formRan = true</script>',
    });
    const t = await started('index', signedInStore(server));
    // The child selector matters: the form must hang directly under body, not inside the current
    // page.
    await t.page.waitForSelector('body > #setPassword');
    // The device is written 'android' here, in lower case, unlike the 'Android' in the
    // registration reports.
    expect((await requestOf(server, 'callDeviceReadyFunctions')).fields).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['roleId', '2'],
      ['device', 'android'],
      ['appVersion', '1.0.0'],
      ...token,
    ]);
    expect(await t.page.evaluate(() => (window as unknown as { formRan: boolean }).formRan)).toBe(true);
    expect(await t.page.locator('#newnav').isVisible()).toBe(false);
    expect(await t.page.locator('#mainpage .title').textContent()).toBe('Set Up Your New Password');
  });

  // Each row blocks the form for a different reason: bypass set, nothing to show, or the key
  // already stored. The third column is added to the store seed.
  test.each([
    ['bypass 1', { bypass: 1, content: '<form id="setPassword"></form>' }, {}],
    ['empty content', { bypass: 0, content: '' }, {}],
    [
      'the key callDeviceReadyFunctions stored',
      { bypass: 0, content: '<form id="setPassword"></form>' },
      { callDeviceReadyFunctions: '1', checkAnnouncement: '' },
    ],
  ])('%s: the screen stays as it was', async (_what, reply, extra) => {
    server.reply('callDeviceReadyFunctions', reply);
    const store = signedInStore(server, extra);
    // In `extra` this key works as a marker: the seed puts it in and this line takes it out, so
    // the document starts without it.
    if ('checkAnnouncement' in extra) delete store.checkAnnouncement;
    const t = await started('index', store);
    await t.idle();
    expect(await t.page.locator('#setPassword').count()).toBe(0);
    expect(await t.page.locator('#newnav').isVisible()).toBe(true);
    // The stored key holds back the announcement too, although a missing checkAnnouncement would
    // otherwise lead to that request.
    if ('callDeviceReadyFunctions' in extra) {
      expect(server.requests('callDeviceReadyFunctions')).toHaveLength(0);
      expect(server.requests('getAppAnnouncement')).toHaveLength(0);
    }
  });

  test('an announcement to show is stored and its document opened', async () => {
    server.reply('getAppAnnouncement', {
      disp: '1',
      html: '<div>Sports day</div>',
      arrowSetting: 1,
      closeSetting: 0,
    });
    const store = signedInStore(server);
    delete store.checkAnnouncement;
    const t = await openDocument(browser, server, 'messages', { store });
    // documentName can fail during the change of document; the empty text keeps the polling going.
    await until(
      async () => (await t.documentName().catch(() => '')) === 'announcement',
      5000,
      'announcement',
    );
    await t.page.waitForLoadState();
    // The reply's numbers are stored as texts: arrowSetting 1 becomes '1' and closeSetting 0
    // becomes '0', not an absent key.
    expect(await t.store()).toMatchObject({
      checkAnnouncement: 'true',
      'announcement-html': '<div>Sports day</div>',
      'announcement-setting': '1',
      'announcement-close': '0',
    });
  });

  test('the default-session reply goes at the end of the home list; windows open in the in-app browser', async () => {
    server.reply('checkDefautSession', { str: '<li id="sessionNote">Session changed</li>' });
    const t = await started('index', signedInStore(server));
    // Waits for the note to be attached, not visible, since its place in the list may be out of
    // view.
    await t.page.waitForSelector('#scroller_a ul #sessionNote', { state: 'attached' });
    expect(await t.page.evaluate(() => document.querySelector('#scroller_a ul')!.lastElementChild!.id)).toBe(
      'sessionNote',
    );
    // The window's target decides the route: '_blank' goes to openInApp and '_system' to
    // openSystem. Each list below must hold its own address and not the other one.
    await t.page.evaluate(() => {
      window.open('https://example.test/pay', '_blank');
      window.open('https://example.test/system', '_system');
    });
    expect((await t.calls('browser', 'openInApp')).map((c) => c.args[0])).toEqual([
      'https://example.test/pay',
    ]);
    expect((await t.calls('browser', 'openSystem')).map((c) => c.args[0])).toEqual([
      'https://example.test/system',
    ]);
    // Pausing the app removes the key that holds back the announcement, so a later start can ask
    // for it again.
    await t.fire('pause');
    expect((await t.store()).checkAnnouncement).toBeUndefined();
  });
});

// The screen's reply is held for 600 ms. If its request is recorded at 1000, the first
// registration may not be recorded before 1600.
test("the device's registration is reported once the screen's first reply is in", async () => {
  server.reply('getClassTimeTable', raw('{"html":""}', { type: 'application/json', delayMs: 600 }));
  await openDocument(browser, server, 'timetable', { store: signedInStore(server) });
  const asked = await requestOf(server, 'getClassTimeTable');
  await until(() => server.requests('saveRegId').length >= 1);
  expect(server.requests('saveRegId')[0]!.at).toBeGreaterThanOrEqual(asked.at + 600);
});
