/*
 * Drives the credentials page in a real browser against the test server and checks three things:
 * which requests go out, what the device's store holds, and which page ends up showing. The usual
 * path is openLogin, then submit, then polling with until, because submit does not wait for an
 * answer. Replies that differ from the server's normal ones are set before the page is opened. The
 * later group makes push registration fail in several ways and expects the home page each time.
 * The exact request counts hold only while every test starts with an empty request log.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import type { BridgeOptions } from '../../src/platform/double/core';
import {
  browser,
  openDocument,
  requestOf,
  type StoreSeed,
  schoolChosenStore,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * A function rather than a constant, so the server is read when a test runs and not while the
 * module loads. Each call gives a store of its own.
 */
const schoolStore = (extra: StoreSeed = {}) => schoolChosenStore(server, extra);

/**
 * Kept as ordered name and value pairs because the registration check compares the whole field
 * list, order included, and spreads these at its end.
 */
const deviceInfoFields = [
  ['deviceInfo[platform]', 'Android'],
  ['deviceInfo[uuid]', 'double-device-0001'],
  ['deviceInfo[model]', 'Pixel Double'],
  ['deviceInfo[version]', '15'],
];

/**
 * The default store has a school chosen but nobody signed in, which is what brings up the
 * credentials page. The bridge options script the device side, for example a push service that
 * never hands out a registration id.
 */
async function openLogin(bridge: BridgeOptions = {}, store: StoreSeed = schoolStore()): Promise<TestPage> {
  const t = await openDocument(browser, server, 'index', { store, bridge });
  await until(async () => (await t.activePageId()) === 'login', 5000, 'credentials page');
  // The start-up sequence has run once the account-status check went out.
  await requestOf(server, 'checkUserStatusMobileApp');
  return t;
}

/**
 * Returns as soon as the button is clicked, so callers have to poll for the outcome. The default
 * password is also the literal that the parent test looks for in the request and must not find in
 * the store.
 */
async function submit(t: TestPage, username: string, password = 'demo123'): Promise<void> {
  await t.page.fill('#username', username);
  await t.page.fill('#password', password);
  await t.page.click('#login .sign-in-button');
}

/** The document's name, or "" while it is being replaced. */
const documentOf = (t: TestPage) => t.documentName().catch(() => '');

/** The sign-in's own push report: the one that carries the account's token field. */
const signInRegistrations = () =>
  server.requests('saveRegId').filter((r) => r.names.includes('securityToken'));

describe('sign-in', () => {
  test('a parent signs in: exact request fields, push registration, session record, home page', async () => {
    const t = await openLogin();
    await submit(t, 'parent');
    // The key testing becomes "1" only when the registration report has been answered; the fault
    // tests below see it stay "0".
    await until(async () => (await t.store()).testing === '1', 5000, 'registration answered');
    // Two checks are awaited because the last one is inspected further down and has to be the home
    // step's, not an earlier one.
    await until(async () => server.requests('checkIfNewInboxActive').length >= 2, 5000, 'inbox checks');
    await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'home page');

    // Comparing the full list of pairs pins the order of the fields and also rejects an extra one.
    expect(server.requests('appLoginAuthV2')[0]!.fields).toEqual([
      ['deviceIdUUID', 'double-device-0001'],
      ['device', 'Android'],
      ['txtUsername', 'parent'],
      ['txtPassword', 'demo123'],
    ]);
    // Splitting off the first report lets the next line fail with the surplus reports themselves
    // if the sign-in ever sends more than one.
    const [registration, ...more] = signInRegistrations();
    expect(more).toEqual([]);
    // The token field is present but empty here, although the store ends up with a token. That is
    // why signInRegistrations filters by field name and not by value.
    expect(registration!.fields).toEqual([
      ['deviceIdUUID', 'double-device-0001'],
      ['regId', 'double-reg-0001'],
      ['securityToken', ''],
      ['associatedusers', '502'],
      ['userId', '501'],
      ['device', 'Android'],
      ...deviceInfoFields,
    ]);
    expect((await t.calls('push', 'unregister')).length).toBe(1);

    const store = await t.store();
    // Only the listed keys are compared, so other keys may exist. Ids and flags are held as text,
    // for example "501" and "1".
    expect(store).toMatchObject({
      userId: '501',
      fatherId: '501',
      roleId: '2',
      roleName: 'Parent',
      sessionId: '12',
      studentId: '9001',
      instituteId: '1',
      name: 'Asha Parent',
      appKey: 'demo-app-key',
      guiderBit: '1',
      loginStatus: '1',
      feedName: 'Tessarim Demo School',
      associatedusers: '502',
      payYouStatus: '0',
      regId: 'double-reg-0001',
      platform: 'Android',
      saveTokenAssociateUsers: '0',
      checkAnnouncement: 'true',
      itemIdItemDetail: '0',
      lastMessagePos: '0',
    });
    // Only the prefix is compared: "tok-", then the user id 501, then a dash. The rest of the
    // token is left open.
    expect(store.securityToken).toMatch(/^tok-501-/);
    // The linked children are stored as JSON text. The first of them, 9001, is also the studentId
    // expected above.
    expect(JSON.parse(store.relativeInfo!).map((c: { studentId: string }) => c.studentId)).toEqual([
      '9001',
      '9002',
    ]);
    // Looks at the values of the whole store rather than one key, so a password stored under any
    // name fails the test.
    expect(Object.values(store)).not.toContain('demo123');
    expect(await t.page.inputValue('#password')).toBe('');
    // The inbox check of the home step: the user's fields, the platform in lower case.
    expect(server.requests('checkIfNewInboxActive').at(-1)!.names.slice(0, 5)).toEqual([
      'userId',
      'sessionId',
      'roleId',
      'device',
      'appVersion',
    ]);
    expect(server.requests('getAppAnnouncement')).toHaveLength(1);
  });

  // The first two columns fill the test's title and the third is the part of the store to compare.
  // Both users get guiderBit "0" and land on a slides document first, whereas the parent above has
  // "1" and goes straight to the home page.
  test.each([
    [
      'teacher',
      'sliderTeacher',
      { userId: '601', roleId: '3', studentId: '0', staffInfo: 'Class teacher 5 A', fatherId: '0' },
    ],
    [
      'student',
      'sliderParent',
      { userId: '701', roleId: '4', studentId: '9003', staffInfo: '', relativeInfo: '[]' },
    ],
  ])('%s signs in, sees the intro slides (%s) and gets to the home page', async (who, slides, keys) => {
    // The demo teacher's announcement would come over the home page (the test of that is its own).
    server.reply('getAppAnnouncement', { disp: 0 });
    const t = await openLogin();
    await submit(t, who);
    // The slides are a separate document, so the name is read through documentOf, which gives ""
    // during the switch instead of throwing. Polling then simply goes on.
    await until(async () => (await documentOf(t)) === slides, 5000, 'slides');
    await t.page.waitForLoadState();
    expect(await t.store()).toMatchObject({ ...keys, guiderBit: '0', testing: '1' });
    await t.page.waitForSelector('.carousel-dot');
    const titles = await t.page.locator('.slide-title').allTextContents();
    expect(titles).toHaveLength(3);
    await t.page.locator('.carousel-next').click();
    // Indexes count from zero, so nth(2) is the third of the three slides. Being on the last slide
    // is what disables the next button.
    await t.page.locator('.carousel-dot').nth(2).click();
    expect(await t.page.locator('.carousel-next').isDisabled()).toBe(true);
    await t.page.locator('.carousel-slide').nth(2).locator('.get-started').click();
    // Both conditions are needed: the index document also holds other pages, and reading the
    // active page can throw while the document is still being replaced.
    await until(
      async () =>
        (await documentOf(t)) === 'index' && (await t.activePageId().catch(() => '')) === 'mainpage',
    );
  });

  // Each row is a reply and the text it must produce. Status 5 comes as text and the others as
  // numbers, so both forms have to be understood. The server's own validation text is shown in the
  // row with verificationStatus 8; unlisted and absent statuses share the in-active message.
  test.each([
    ['status 0', { status: 0 }, 'Invalid Username/Password'],
    [
      'status 0 with verificationStatus 8',
      { status: 0, verificationStatus: 8, validation: 'Account locked <b>now</b>' },
      'Account locked <b>now</b>',
    ],
    [
      'status 3',
      { status: 3 },
      'Please update your contact information with your school admin to receive the OTP and access your account.',
    ],
    [
      'status 5',
      { status: '5' },
      'Please update your email address with your school admin to receive the OTP and access your account.',
    ],
    ['status 9', { status: 9 }, 'User is in-active! Please contact admin.'],
    ['no status', {}, 'User is in-active! Please contact admin.'],
  ])('%s: the refusal text, loader hidden, nothing of the session written', async (_what, reply, message) => {
    server.reply('appLoginAuthV2', reply);
    const t = await openLogin();
    await submit(t, 'parent');
    await until(async () => (await t.page.locator('#errorDiv .error-msg').count()) === 1);
    expect(await t.page.locator('#errorDiv .error-msg').textContent()).toBe(message);
    // The markup in the server's text must appear as typed characters. A b element here would mean
    // the text had been inserted as HTML.
    expect(await t.page.locator('#errorDiv b').count()).toBe(0);
    expect(await t.page.locator('#loader-img-login').isVisible()).toBe(false);
    const store = await t.store();
    expect(store).toMatchObject({ testing: '0', saveTokenAssociateUsers: '0' });
    // An absent userId is how these tests recognise that no session was written; the two flags
    // above may exist without one.
    expect(store.userId).toBeUndefined();
    // The button works again after a refusal.
    await t.page.click('#login .sign-in-button');
    // Waits for a second request. The refusal was set without a limit, so this attempt is refused
    // too and only the sending matters.
    await requestOf(server, 'appLoginAuthV2', 2);
  });

  test('status 1 without an account: no session, no message, the button works again', async () => {
    // Limited to one use, so the second click gets the server's normal reply and can reach the
    // home page.
    server.reply('appLoginAuthV2', { status: 1 }, { times: 1 });
    const t = await openLogin();
    await submit(t, 'parent');
    await until(async () => !(await t.page.locator('#loader-img-login').isVisible()), 5000, 'loader hidden');
    expect((await t.store()).userId).toBeUndefined();
    expect(await t.page.locator('#errorDiv .error-msg').count()).toBe(0);
    await t.page.click('#login .sign-in-button');
    await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'home page');
  });

  test('an empty field sends nothing; focusing a field hides the message', async () => {
    const t = await openLogin();
    await submit(t, 'parent', '');
    // The same text as the server's status 0 refusal, but produced on the page itself; the request
    // count at the end proves that nothing was sent.
    expect(await t.page.locator('#errorDiv .error-msg').textContent()).toBe('Invalid Username/Password');
    await t.page.focus('#username');
    expect(await t.page.locator('#errorDiv').isVisible()).toBe(false);
    expect(server.requests('appLoginAuthV2')).toHaveLength(0);
  });

  test('status 1 signs in even with verificationStatus 8; taps during the sign-in are ignored', async () => {
    // The 400 ms delay keeps the first request open while the two further taps land. With status 1
    // the verificationStatus of 8 has no say, although with status 0 it selects the server's text.
    server.reply('appLoginAuthV2', (ctx: { value: Record<string, string> }) => {
      void ctx;
      return raw(
        JSON.stringify({
          status: 1,
          verificationStatus: 8,
          validation: 'ignored',
          data: { roleId: 3, userId: 601, fatherUserId: 0, loginBit: 1, feedName: 'F', token: 't' },
        }),
        { type: 'application/json', delayMs: 400 },
      );
    });
    const t = await openLogin();
    await submit(t, 'teacher');
    await t.page.click('#login .sign-in-button');
    await t.page.click('#login .sign-in-button');
    await until(async () => (await t.store()).userId === '601', 5000, 'signed in');
    // Three taps in all, one request: the two made while the reply was pending are dropped, not
    // queued.
    expect(server.requests('appLoginAuthV2')).toHaveLength(1);
    expect(await t.page.locator('#errorDiv .error-msg').count()).toBe(0);
  });

  // The last three rows start from a reply that would sign in and spoil one field, since the
  // spread comes last and overrides the good value. With the token row, for example, "t" becomes a
  // list while the user id stays 601.
  test.each([
    ['a reply that is not JSON', raw('not json', { type: 'text/html' })],
    ['an error status', raw('down', { status: 502 })],
    ...(
      [
        ['a feed name that is an object', { feedName: { name: 'Feed' } }],
        ['a token that is a list', { token: ['t', 'u'] }],
        ['a user id that is an object', { userId: { id: 601 } }],
      ] as const
    ).map(([what, field]): [string, unknown] => [
      what,
      {
        status: 1,
        data: {
          roleId: 3,
          userId: 601,
          fatherUserId: 0,
          loginBit: 1,
          feedName: 'F',
          token: 't',
          ...field,
        },
      },
    ]),
  ])(
    '%s: the loader goes, the user is told, nothing is stored, and the user can try again',
    async (_what, reply) => {
      // Used up by the first attempt, so the retry at the end meets a working server.
      server.reply('appLoginAuthV2', reply, { times: 1 });
      const t = await openLogin();
      await submit(t, 'parent');
      // Proves that the message follows a real reply and not the page's own check for empty
      // fields.
      await requestOf(server, 'appLoginAuthV2');
      await until(async () => (await t.page.locator('#errorDiv .error-msg').count()) === 1);
      expect(await t.page.locator('#errorDiv .error-msg').textContent()).toBe(
        'Could not load. Check your internet connection and try again.',
      );
      expect(await t.page.locator('#loader-img-login').isVisible()).toBe(false);
      const store = await t.store();
      // All three keys are checked for every row, so one bad field must keep the good ones out as
      // well: a list as token also means no userId. The second argument names the key when a check
      // fails.
      for (const key of ['userId', 'securityToken', 'feedName']) expect(store[key], key).toBeUndefined();
      await t.page.click('#login .sign-in-button');
      await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'home page');
    },
  );
});

// Push problems must never keep a user out. In each case here the session is stored and the home
// page opens, and where testing is checked it stays "0".
describe('sign-in registration faults', () => {
  test('unregister fails: "unregister called fail", then the sign-in completes with testing "0"', async () => {
    const t = await openLogin({ push: { unregister: 'fail' } });
    await submit(t, 'parent');
    await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'home page');
    // Comparing the whole list of alerts also rejects a second dialog.
    expect((await t.calls('dialogs', 'plainAlert')).map((c) => c.args[0])).toEqual([
      'unregister called fail',
    ]);
    expect(await t.store()).toMatchObject({ userId: '501', testing: '0' });
    // The report comes after a successful unregister, so a failed one means that no report is sent
    // at all.
    expect(signInRegistrations()).toHaveLength(0);
  });

  test('a failed registration report still completes the sign-in, testing left "0"', async () => {
    server.reply('saveRegId', raw('down', { status: 500 }));
    const t = await openLogin();
    await submit(t, 'parent');
    await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'home page');
    // The server fails each report, and exactly one is expected, so the sign-in does not retry.
    expect(signInRegistrations()).toHaveLength(1);
    expect(await t.store()).toMatchObject({ userId: '501', testing: '0' });
  });

  test('a push error completes the sign-in once, however many objects report it', async () => {
    const t = await openLogin({ push: { registrationId: null } });
    await submit(t, 'parent');
    // Without a registration id the sign-in stays waiting. Four init calls mean that the later
    // initialisation has happened too, so several push objects are there to receive the one error.
    await until(async () => (await t.calls('push', 'init')).length >= 4, 5000, 'second initialisation');
    await t.fire('push:error', 'no service');
    await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'home page');
    // Counting right after the page change could overlook a second completion that is still on its
    // way.
    await t.idle();
    expect(server.requests('callDeviceReadyFunctions').length).toBe(1);
    expect(await t.store()).toMatchObject({ userId: '501', testing: '0' });
  });

  test('neither a registration nor an error within 10 seconds: the sign-in completes without registering', async () => {
    const t = await openLogin({ push: { registrationId: null } });
    await submit(t, 'parent');
    const started = Date.now();
    await until(async () => (await t.activePageId()) === 'mainpage', 15_000, 'home page');
    // The clock starts only after the click has returned, so part of the 10 seconds may already be
    // gone; 9.5 seconds leaves room for that. The 25 second limit on the test covers the 15 second
    // wait plus opening the page.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_500);
    expect(await t.store()).toMatchObject({ userId: '501', testing: '0' });
    expect(signInRegistrations()).toHaveLength(0);
  }, 25_000);

  test('a failed inbox check after sign-in still reaches the home page', async () => {
    server.reply('checkIfNewInboxActive', raw('down', { status: 500 }));
    const t = await openLogin();
    await submit(t, 'parent');
    await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'home page');
    expect((await t.store()).userId).toBe('501');
  });
});
