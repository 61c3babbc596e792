import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  newTestPage,
  requestOf,
  type StoreSeed,
  schoolChosenStore,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * Reduces a school's base URL to its host, the form in which recorded requests name the server
 * they reached.
 */
const host = (code: string) => new URL(server.schoolBaseUrl(code)).host;
const north = () => server.schoolBaseUrl('north');

/** The demo parent as sign-in leaves them: a staff account linked, an account at North School. */
function parentStore(extra: StoreSeed = {}): StoreSeed {
  // Extra is spread last, so a test replaces a whole stored value, never a part of one. The values
  // are JSON text, as the store holds strings: staffInfo is an encoded empty string, two quote
  // characters long. The key NORTH021501 is client code NORTH02 followed by user id 1501, the same
  // pair that the notice to North carries.
  return signedInStore(server, {
    associatedusers: '502',
    relativeInfo: '[{"studentId":"9001"}]',
    staffInfo: '""',
    otherinstitutedetails: JSON.stringify({
      NORTH021501: { userId: '1501', clientCode: 'NORTH02', clientId: 'north', roleId: '2', url: north() },
    }),
    clientList: JSON.stringify({ 1: { client_code: 'DEMO01' }, 2: { client_code: 'NORTH02' } }),
    ...extra,
  });
}

/** A signed-in screen whose start-up sequence has run, so its notice handlers listen. */
async function listening(store: StoreSeed, options: { clock?: boolean } = {}): Promise<TestPage> {
  // The order matters. The clock has to be installed before the page loads so that timers set
  // during start-up use it too. The clearAllNotifications call is the sign that start-up got far
  // enough; a notice fired earlier could find no handler. Requests are cleared last, so that later
  // assertions count only what the notice caused.
  const t = await newTestPage(browser, server, { store });
  if (options.clock) await t.page.clock.install();
  await t.page.goto(server.url('messages'));
  await until(async () => (await t.calls('push', 'clearAllNotifications')).length > 0, 5000, 'start-up');
  await t.idle();
  server.clearRequests();
  return t;
}

const notify = (t: TestPage, data: Record<string, unknown>) =>
  t.fire('push:notification', { title: 'Tessarim', message: 'New', additionalData: data });

/**
 * These two notices select the two kinds of switch. toNorth names an account listed under
 * otherinstitutedetails, and its type 3 ends on bookDetail; toStaff names user 502 from
 * associatedusers at the current school, and its type 5 ends on reportCard.
 */
const toNorth = { notType: 3, itemId: 301, userId: '1501', clientId: 'NORTH02' };
const toStaff = { notType: 5, userId: '502', clientId: 'DEMO01' };

/**
 * A switch navigates, and reading the name while the document is being replaced can reject. The
 * empty string matches no awaited name, so the polling in until simply tries again.
 */
const documentOf = (t: TestPage) => t.documentName().catch(() => '');

// The keys a switch may write, to compare before and after.
const accountKeys = [
  'userId',
  'roleId',
  'roleName',
  'studentId',
  'fatherId',
  'name',
  'feedName',
  'sessionId',
  'feedVersion',
  'securityToken',
  'deviceIdUUID1',
  'baseUrl',
  'base_url',
  'client_id',
  'clientId',
  'cssBgColor',
  'cssLoginLogo',
  'relativeInfo',
  'staffInfo',
  'employeeId',
  'photo',
];
/**
 * Keys the store lacks come out as undefined, which toEqual treats like a missing key. A key that
 * was absent before and is written later therefore still shows up as a difference.
 */
const pick = (store: StoreSeed) => Object.fromEntries(accountKeys.map((k) => [k, store[k]]));

describe('a notice for the account at another school', () => {
  test('switches school, branding and account, carries no token of this school there, and opens its screen', async () => {
    const t = await listening(parentStore());
    await notify(t, toNorth);
    await until(async () => (await documentOf(t)) === 'bookDetail', 8000, 'the notice’s screen');
    await t.page.waitForLoadState();

    const lookups = server.requests('getClientDetails');
    // The whole list is compared, so count and order are fixed: the demo school is looked up
    // first, then North, and both lookups go to the directory host, not to a school.
    expect(lookups.map((r) => [r.host, r.fields])).toEqual([
      [new URL(server.directoryBaseUrl).host, [['schoolCode', 'demo']]],
      [new URL(server.directoryBaseUrl).host, [['schoolCode', 'north']]],
    ]);
    const saveToken = await requestOf(server, 'savetoken');
    expect(saveToken.host).toBe(host('north'));
    // Within one school this request also carries securityToken and deviceIdUUID. Across schools
    // both are left out, and the exact list makes any added field fail the test.
    expect(saveToken.fields).toEqual([
      ['user_id', '1501'],
      ['roleId', '2'],
      ['clientId', 'north'],
    ]);
    const details = await requestOf(server, 'fetch_cross_userdetails');
    expect(details.host).toBe(host('north'));
    // The details request does carry the device id to the other school, but no securityToken,
    // unlike the same request inside one school.
    expect(details.fields).toEqual([
      ['user_id', '1501'],
      ['role_id', '2'],
      ['clientId', 'north'],
      ['deviceIdUUID', 'double-device-0001'],
    ]);
    // Nothing of the demo school's session went to the other school or the directory.
    const elsewhere = server.requests().filter((r) => r.host !== host('demo'));
    expect(elsewhere.filter((r) => r.body.includes('tok-501-abc'))).toEqual([]);

    const store = await t.store();
    // The two similar keys differ: client_id holds the school's id, north, while clientId holds
    // the client code from the notice, NORTH02. toMatchObject checks the listed keys only, so a
    // newly stored key needs its own line here.
    expect(store).toMatchObject({
      userId: '1501',
      roleId: '2',
      roleName: 'Parent',
      studentId: '9501',
      fatherId: '1501',
      name: 'Asha Parent',
      feedName: 'Tessarim North School ( Class 3 C )',
      baseUrl: north(),
      base_url: north(),
      client_id: 'north',
      clientId: 'NORTH02',
      cssBgColor: '#7c3aed',
      cssLoginLogo: `${north()}north-logo.svg`,
      staffInfo: '[]',
      // A push-token reply without a device id keeps the device's own.
      deviceIdUUID1: 'double-device-0001',
      // A switch leaves these as they were.
      appKey: 'demo-app-key',
      associatedusers: '502',
      relativeInfo: '[{"studentId":"9001"}]',
    });
    // Only the start of the token is matched. It contains the user id, which is enough to prove
    // that the token belongs to account 1501 and not to 501.
    expect(store.securityToken).toMatch(/^tok-1501-/);
    // The notice's screen asks the other school, with that school's token.
    const book = await requestOf(server, 'getBookDetail');
    expect(book.host).toBe(host('north'));
    expect(book.fields).toContainEqual(['securityToken', store.securityToken]);
  });

  test('back at the first school: a notice for its account switches back, and its linked accounts still switch', async () => {
    const before = parentStore();
    const t = await listening(before);
    await notify(t, toNorth);
    await until(async () => (await documentOf(t)) === 'bookDetail', 8000, 'the North notice’s screen');
    // The messages screen has already made this call, so the name of the document is checked as
    // well. Without that, the wait could end before bookDetail has its notice handlers, and the
    // next notice could be lost.
    const startedThere = async () =>
      (await t.calls('push', 'clearAllNotifications')).some((c) => c.document === 'bookDetail');
    await until(startedThere, 5000, 'the start-up at North');
    await t.idle();
    // The switch to North made the same kinds of request. Clearing them means the details request
    // looked up below is the one for the way home.
    server.clearRequests();

    await notify(t, { notType: 5, userId: '501', clientId: 'DEMO01' });
    await until(async () => (await documentOf(t)) === 'reportCard', 8000, 'the demo notice’s screen');
    expect((await requestOf(server, 'fetch_cross_userdetails')).host).toBe(host('demo'));
    const home = await t.store();
    expect(home).toMatchObject({
      userId: '501',
      roleId: '2',
      studentId: '9001',
      feedName: 'Tessarim Demo School ( Class 5 A )',
      baseUrl: server.schoolBaseUrl('demo'),
      client_id: 'demo',
      clientId: 'DEMO01',
      cssBgColor: '#0f766e',
      // What the school sent at sign-in goes back to the servers as it was.
      associatedusers: '502',
      otherinstitutedetails: before.otherinstitutedetails,
      clientList: before.clientList,
    });
    expect(home.securityToken).toMatch(/^tok-501-/);
    expect((await requestOf(server, 'getReportCard')).host).toBe(host('demo'));

    // At the first school again, its linked staff account is reached as before.
    await t.page.waitForLoadState();
    // The same wait as at North, now for the start-up of reportCard, before the third notice is
    // fired.
    await until(
      async () => (await t.calls('push', 'clearAllNotifications')).some((c) => c.document === 'reportCard'),
      5000,
      'the start-up at home',
    );
    await t.idle();
    await notify(t, toStaff);
    // This notice opens reportCard, which is already the open document, so its name can't show
    // that the switch happened. The stored user id can. A read that fails during navigation yields
    // an empty store, whose userId isn't 502, and polling goes on.
    await until(
      async () => (await t.store().catch(() => ({}) as StoreSeed)).userId === '502',
      8000,
      'the staff account',
    );
    expect((await requestOf(server, 'getuserrole')).host).toBe(host('demo'));
  });

  // The addresses are functions so that north() and server.origin are read when a test runs, not
  // while the table is being built. The first row returns undefined, which JSON.stringify drops,
  // so that the stored account has no url key at all.
  test.each([
    ['no address', () => undefined],
    ['an address that is not a web address', () => 'ftp://north.localhost/'],
    ['an address with credentials', () => 'http://me:pw@north.localhost/'],
    ['an address that runs script', () => 'javascript:alert(1)//'],
    // Answered by the stand-in, but not a school's root: its HTML would run in the app.
    ['an address with a path', () => `${north()}app/`],
    ['an address off the school domain', () => `${server.origin}/`],
  ])('%s: refused with a message, nothing sent there, the account intact', async (_what, url) => {
    // Only the url differs from the default account. The key, user and client code still match the
    // notice, so the address is the sole reason for a refusal.
    const store = parentStore({
      otherinstitutedetails: JSON.stringify({
        NORTH021501: { userId: '1501', clientCode: 'NORTH02', clientId: 'north', roleId: '2', url: url() },
      }),
    });
    const t = await listening(store);
    await notify(t, toNorth);
    await until(async () => (await t.calls('dialogs', 'plainAlert')).length === 1);
    expect((await t.calls('dialogs', 'plainAlert'))[0]!.args[0]).toContain('address is not a school address');
    // Neither request may reach any host, the demo school included: the address is judged before
    // the switch sends its first account request.
    expect(server.requests('savetoken')).toEqual([]);
    expect(server.requests('fetch_cross_userdetails')).toEqual([]);
    expect(pick(await t.store())).toEqual(pick(store));
  });

  test('an http address is refused where the schools answer on https', async () => {
    // The page is set up by hand because the settings route has to be in place before the first
    // load, which the listening helper would already have done. The stored North address is the
    // same http one that the other tests switch to; only the expected scheme changes.
    const t = await newTestPage(browser, server, { store: parentStore() });
    // The settings of a real build: school servers on https.
    await t.page.route('**/settings.js', async (route) => {
      // The real settings are fetched and one value is replaced. If the text of that setting
      // changes, the replacement matches nothing, the scheme stays http, and the switch would no
      // longer be refused.
      const body = await (await route.fetch()).text();
      await route.fulfill({
        body: body.replace(/"schoolScheme": "http"/, '"schoolScheme": "https"'),
        contentType: 'text/javascript',
      });
    });
    await t.page.goto(server.url('messages'));
    await until(async () => (await t.calls('push', 'clearAllNotifications')).length > 0, 5000, 'start-up');
    await notify(t, toNorth);
    await until(async () => (await t.calls('dialogs', 'plainAlert')).length === 1);
    expect(server.requests('fetch_cross_userdetails')).toEqual([]);
    expect((await t.store()).baseUrl).toBe(server.schoolBaseUrl('demo'));
  });
});

test('the notice that started the app, held for the first handler, still reaches the account switch', async () => {
  // As on a phone, the launching notice waits for the first notice handler, the push script's.
  const launchNotice = { title: 'Tessarim', message: 'New', additionalData: toNorth };
  // The notice is handed to the bridge before any page loads and no event is fired later, so
  // reaching bookDetail depends on the held notice being passed on.
  const t = await newTestPage(browser, server, { store: parentStore(), bridge: { push: { launchNotice } } });
  await t.page.goto(server.url('firstpage'));
  await until(async () => (await documentOf(t)) === 'bookDetail', 8000, 'the notice’s screen');
  // The itemId 301 of the notice ends up in the store as the text 301 under issueId, next to the
  // switched account.
  expect(await t.store()).toMatchObject({
    userId: '1501',
    client_id: 'north',
    issueId: '301',
    notifBit: '1',
  });
});

describe('a notice for the linked account at the same school', () => {
  test('asks the role, then the details, switches the account and opens its screen', async () => {
    const t = await listening(parentStore());
    await notify(t, toStaff);
    await until(async () => (await documentOf(t)) === 'reportCard', 8000, 'the notice’s screen');
    await t.page.waitForLoadState();
    // The pair is appended to the first two requests in this order. The details request sends the
    // same two fields the other way round and is therefore written out in full below.
    const token = [
      ['securityToken', 'tok-501-abc'],
      ['deviceIdUUID', 'double-device-0001'],
    ];
    const role = await requestOf(server, 'getuserrole');
    expect(role.host).toBe(host('demo'));
    expect(role.fields).toEqual([['user_id', '502'], ['_istoken', '1'], ...token]);
    // Role 3 isn't in the notice or in the seeded links. It comes from the getuserrole reply,
    // which is why that request has to be answered before this one can be sent.
    expect((await requestOf(server, 'savetoken')).fields).toEqual([
      ['user_id', '502'],
      ['roleId', '3'],
      ['clientId', 'demo'],
      ...token,
    ]);
    expect((await requestOf(server, 'fetch_cross_userdetails')).fields).toEqual([
      ['user_id', '502'],
      ['role_id', '3'],
      ['clientId', 'demo'],
      ['deviceIdUUID', 'double-device-0001'],
      ['securityToken', 'tok-501-abc'],
    ]);
    const store = await t.store();
    // A staff account has no student of its own, so studentId and fatherId become 0 instead of
    // keeping the parent's values. The feed name likewise has no class in brackets.
    expect(store).toMatchObject({
      userId: '502',
      roleId: '3',
      roleName: 'Teacher',
      name: 'Asha Teacher',
      studentId: '0',
      fatherId: '0',
      employeeId: 'EMP-502',
      feedName: 'Tessarim Demo School',
      relativeInfo: '[{"studentId":"9001","name":"Kiran Parent"}]',
      // Within the institute the server, the school and its branding stay.
      baseUrl: server.schoolBaseUrl('demo'),
      client_id: 'demo',
      cssBgColor: '#0f766e',
      staffInfo: '""',
    });
    // Only the switch to another school writes the client code here; after a switch within the
    // school the key is absent.
    expect(store.clientId).toBeUndefined();
    expect(store.securityToken).toMatch(/^tok-502-/);
  });

  // Each row breaks one reply, either the role or the details, by its status, its syntax or the
  // type of a single field. An object or a list where text or a number belongs counts as no data,
  // rather than being turned into a string and stored.
  test.each([
    ['details that are empty', 'fetch_cross_userdetails', [], 'No data received. Please try again.'],
    ['details that are not JSON', 'fetch_cross_userdetails', 'oops', 'No data received. Please try again.'],
    [
      'details answered with an error',
      'fetch_cross_userdetails',
      raw('down', { status: 500 }),
      'No data received. Please try again.',
    ],
    [
      'details whose feed name is an object',
      'fetch_cross_userdetails',
      [{ userId: 502, roleId: 3, roleName: 'Teacher', feedName: { name: 'Feed' }, token: 'tok-x' }],
      'No data received. Please try again.',
    ],
    [
      'details whose token is a list',
      'fetch_cross_userdetails',
      [{ userId: 502, roleId: 3, roleName: 'Teacher', feedName: 'Feed', token: ['tok-x'] }],
      'No data received. Please try again.',
    ],
    ['a role that is missing', 'getuserrole', {}, 'No data received. Please try again.'],
    ['a role that is an object', 'getuserrole', { roleId: { id: 3 } }, 'No data received. Please try again.'],
    [
      'a role answered with an error',
      'getuserrole',
      raw('down', { status: 500 }),
      'No data received. Please try again.',
    ],
  ])(
    '%s: nothing is written, not even the push token, and the user hears why',
    async (_what, action, reply, text) => {
      // The push token answers first, with a token and a device id of the other account.
      server.reply('savetoken', { token: 'tok-early', deviceIdUUID: 'other-device' });
      // A plain string is sent raw and 300 ms late, which leaves time for the push-token reply to
      // arrive before the details fail. The other replies are passed on unchanged.
      server.reply(action, typeof reply === 'string' ? raw(reply, { delayMs: 300 }) : reply);
      const store = parentStore();
      const t = await listening(store);
      await notify(t, toStaff);
      await until(async () => (await t.calls('dialogs', 'plainAlert')).length === 1);
      expect((await t.calls('dialogs', 'plainAlert'))[0]!.args[0]).toBe(`\u26A0\uFE0F ${text}`);
      // The message may appear while other work is still under way, so the page has to settle
      // before the store is read. If the early reply had been written, tok-early would show under
      // securityToken or other-device under deviceIdUUID1.
      await t.idle();
      expect(pick(await t.store())).toEqual(pick(store));
      expect(await documentOf(t)).toBe('messages');
    },
  );

  test('a linked student account: the whole student record is written, and the notice asks for that student', async () => {
    // Both replies are set before the page opens, and they agree on role 4 and student 9003, so
    // the stored record can be traced to them and not to the parent's student 9001.
    server.reply('getuserrole', { roleName: 'Student', roleId: 4, studentId: '9003' });
    server.reply('fetch_cross_userdetails', [
      {
        userId: '703',
        token: 'tok-703',
        feedversion: '1',
        sessionId: '12',
        feedName: 'Tessarim Demo School',
        className: 'Class 8 B',
        name: 'Mira Student',
        studentId: '9003',
        photo: 'mira.png',
        roleName: 'Student',
        roleId: 4,
      },
    ]);
    // staffInfo starts with real text, and relativeInfo with student 9001, so that the reset to an
    // empty string and an empty list can be seen. Left at the defaults, a forgotten staffInfo
    // would be harder to tell apart.
    const t = await listening(parentStore({ associatedusers: '502,703', staffInfo: '"Class teacher 5 A"' }));
    await notify(t, { notType: 5, userId: '703', clientId: 'DEMO01' });
    await until(async () => (await documentOf(t)) === 'reportCard', 8000, 'the notice’s screen');
    expect(await t.store()).toMatchObject({
      userId: '703',
      roleId: '4',
      roleName: 'Student',
      name: 'Mira Student',
      feedName: 'Tessarim Demo School',
      studentId: '9003',
      fatherId: '0',
      photo: 'mira.png',
      relativeInfo: '[]',
      staffInfo: '',
      securityToken: 'tok-703',
    });
    const card = await requestOf(server, 'getReportCard');
    // Other fields are allowed here. What counts is that the report card is asked for with the new
    // user, role and student, so the record must be written before the screen loads.
    expect(card.fields).toEqual(
      expect.arrayContaining([
        ['userId', '703'],
        ['roleId', '4'],
        ['studentId', '9003'],
      ]),
    );
  });

  test('a push-token reply with a device id gives the device that id', async () => {
    server.reply('savetoken', { token: 'tok-early', deviceIdUUID: 'device-of-502' });
    // The reply echoes the requested user id and waits 200 ms, so that the push-token reply comes
    // first. It has no device id, which leaves device-of-502 in place while its token replaces
    // tok-early.
    server.reply('fetch_cross_userdetails', (ctx: { value: Record<string, string> }) =>
      raw(JSON.stringify([{ userId: ctx.value.user_id, roleId: 3, token: 'tok-details' }]), { delayMs: 200 }),
    );
    const t = await listening(parentStore());
    await notify(t, toStaff);
    await until(async () => (await documentOf(t)) === 'reportCard', 8000, 'the notice’s screen');
    const store = await t.store();
    expect(store.deviceIdUUID1).toBe('device-of-502');
    // The details answered last: their token wins.
    expect(store.securityToken).toBe('tok-details');
  });
});

describe('one switch at a time, one return home', () => {
  test('a second notice during a switch is dropped; the first switch completes alone', async () => {
    // The 600 ms delay keeps the first switch unfinished long enough for a second notice to arrive
    // in the middle of it.
    server.reply('fetch_cross_userdetails', (ctx: { school: string; value: Record<string, string> }) =>
      raw(
        JSON.stringify([
          { userId: ctx.value.user_id, feedName: 'North', className: 'C', studentId: '9501', token: 'tok-n' },
        ]),
        {
          delayMs: 600,
        },
      ),
    );
    const t = await listening(parentStore());
    await notify(t, toNorth);
    // Waiting for the details request proves that the first switch is under way and its reply
    // still pending when the second notice is fired.
    await requestOf(server, 'fetch_cross_userdetails');
    await notify(t, toStaff);
    await until(async () => (await documentOf(t)) === 'bookDetail', 8000, 'the first notice’s screen');
    // A switch within the school begins by asking for the role, so the absence of that request
    // shows that the second notice never started one, now or after the first had finished.
    expect(server.requests('getuserrole')).toEqual([]);
    expect((await t.store()).userId).toBe('1501');
  });

  test('a notice no case applies to, with no known schools: the loaders go and the account stays', async () => {
    const t = await listening(parentStore({ clientList: '{}' }));
    // The linked user, but at a school that is not this one: no switch takes it.
    await notify(t, { notType: 5, userId: '502', clientId: 'ELSEWHERE' });
    // The directory lookup is the visible sign that the notice is being handled. Checking the
    // loaders before it could pass simply because nothing had happened yet.
    await requestOf(server, 'getClientDetails');
    await t.idle();
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
    expect(await t.page.locator('#switchOverlay').isVisible()).toBe(false);
    expect(await documentOf(t)).toBe('messages');
    expect((await t.store()).userId).toBe('501');
  });

  test('a notice nobody here can open returns home once, after 2 s', async () => {
    // User 7777 is neither the signed-in user nor a linked one, and ELSEWHERE is not in the list
    // of known schools. The installed clock lets the test step through the delay instead of
    // waiting for it.
    const t = await listening(
      parentStore({
        clientList: JSON.stringify({
          1: { client_code: 'DEMO01' },
          2: { client_code: 'NORTH02' },
          3: { client_code: 'X' },
        }),
      }),
      { clock: true },
    );
    await notify(t, { notType: 5, userId: '7777', clientId: 'ELSEWHERE' });
    await requestOf(server, 'getClientDetails');
    await t.idle();
    // The two steps bracket the delay: at 1900 ms there must be no timeline request, and at 2100
    // ms there must be one. A further 5000 ms would expose a second return, hence the count of
    // exactly one at the end.
    await t.page.clock.runFor(1900);
    expect(server.requests('getnavbarV2')).toEqual([]);
    await t.page.clock.runFor(200);
    await until(() => server.requests('getnavbarV2').length > 0, 5000, 'the home timeline');
    await t.page.clock.runFor(5000);
    await t.idle();
    expect(server.requests('getnavbarV2')).toHaveLength(1);
    expect(await t.activePageId()).toBe('mainpage');
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
    expect((await t.store()).userId).toBe('501');
  });
});

test.each([
  ['for an account at another school', toNorth],
  ['for a user of this school', { notType: 5, userId: '501', clientId: 'DEMO01' }],
  ['for nobody in particular', { notType: 4 }],
])(
  'with nobody signed in, a notice %s opens nothing: no switch, no timeline, no screen',
  async (_what, notice) => {
    const t = await newTestPage(browser, server, { store: schoolChosenStore(server) });
    await t.page.goto(server.url('index'));
    await until(async () => (await t.calls('push', 'clearAllNotifications')).length > 0, 5000, 'start-up');
    await t.idle();
    server.clearRequests();
    await notify(t, notice);
    // Longer than the wait before a switch would return home.
    await new Promise((r) => setTimeout(r, 2500));
    await t.idle();
    // Comparing action names instead of a count makes a failure say which request was sent.
    expect(server.requests().map((r) => r.action)).toEqual([]);
    expect(await documentOf(t)).toBe('index');
    expect(await t.activePageId()).toBe('login');
  },
);

test('the parent’s sign-in keeps the accounts at other schools and the known schools', async () => {
  const t = await newTestPage(browser, server, { store: schoolChosenStore(server) });
  await t.page.goto(server.url('index'));
  await until(async () => (await t.activePageId()) === 'login');
  await t.page.fill('#username', 'parent');
  await t.page.fill('#password', 'demo123');
  await t.page.click('#login .sign-in-button');
  // Signing in may replace the document, so a failed read counts as an empty store and is tried
  // again. The appearance of otherinstitutedetails marks the point where the account data has been
  // stored.
  await until(
    async () => (await t.store().catch(() => ({}) as StoreSeed)).otherinstitutedetails !== undefined,
  );
  const store = await t.store();
  expect(JSON.parse(store.otherinstitutedetails!)).toEqual({
    NORTH021501: { userId: '1501', clientCode: 'NORTH02', clientId: 'north', roleId: '2', url: north() },
  });
  // Only the values are compared, so the test doesn't depend on the keys under which the schools
  // are numbered.
  expect(Object.values(JSON.parse(store.clientList!))).toEqual([
    { client_code: 'DEMO01' },
    { client_code: 'NORTH02' },
  ]);
});

test('in a desktop browser, the stand-in’s notice page delivers a notice that switches school', async () => {
  // Without the bridge there is no push call to wait for, so an idle page has to serve as the sign
  // that start-up is over.
  const t = await newTestPage(browser, server, { store: parentStore(), bridge: false });
  await t.page.goto(server.url('messages'));
  await t.idle();
  // The sender is opened in the same browser context, where pages of one origin share storage. A
  // page in a separate context would be cut off from the app's page.
  const sender = await t.context.newPage();
  await sender.goto(`${server.origin}/notice.html`);
  await sender.click('button:has-text("North School")');
  await until(async () => (await documentOf(t)) === 'bookDetail', 8000, 'the notice’s screen');
  expect((await t.store()).client_id).toBe('north');
});
