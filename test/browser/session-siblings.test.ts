import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  openSignedIn,
  requestOf,
  type StoreSeed,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

const schoolHost = () => new URL(server.schoolBaseUrl('demo')).host;
/**
 * Closing fields of several requests, as name and value pairs. toEqual compares arrays by
 * position, so their order is part of each expectation.
 */
const token = [
  ['securityToken', 'tok-501-abc'],
  ['deviceIdUUID', 'double-device-0001'],
];
const sessionKeys = ['sessionId', 'sessionIdChanged', 'defaultSessionValue', 'feedName'] as const;
/**
 * A key absent from the store becomes undefined here, which toEqual treats like a missing
 * property.
 */
const pick = (store: StoreSeed, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, store[k]]));

describe('academic session', () => {
  async function sessions(extra: StoreSeed = {}): Promise<TestPage> {
    // The two '5' values match no outcome the tests expect after a choice, so a write or a reset
    // of either setting shows. Settings passed in extra come last and win.
    const t = await openSignedIn('session', { sessionIdChanged: '5', defaultSessionValue: '5', ...extra });
    await requestOf(server, 'getAllSession');
    return t;
  }
  const rows = (t: TestPage) => t.page.locator('#scroller_r li');

  test('the school’s sessions in order, the one in use ticked; another one becomes the session', async () => {
    const t = await sessions();
    const request = server.requests('getAllSession')[0]!;
    expect(request.host).toBe(schoolHost());
    expect(request.fields).toEqual([['userId', '501'], ['sessionId', '12'], ...token]);
    await until(async () => (await rows(t).count()) === 3);
    expect(await rows(t).locator('.session-name').allTextContents()).toEqual([
      '2026-2027',
      '2025-2026',
      '2024-2025',
    ]);
    expect(await t.page.locator('#scroller_r .session-select').count()).toBe(1);
    expect(await rows(t).nth(0).locator('.tick').getAttribute('class')).toContain('session-select');
    expect(await t.page.title()).toBe('Session');

    // The feed-name request has to carry the id of the tapped session, 11, not the 12 still in
    // use.
    await rows(t).nth(1).click();
    const feed = await requestOf(server, 'getFeedName');
    expect(feed.fields).toEqual([
      ['studentId', '9001'],
      ['sessionId', '11'],
      ['userId', '501'],
      ['roleId', '2'],
      ...token,
    ]);
    await until(async () => (await t.documentName()) === 'filterPage');
    // The first session's default-session setting goes with every choice.
    expect(pick(await t.store(), sessionKeys)).toEqual({
      sessionId: '11',
      sessionIdChanged: '11',
      defaultSessionValue: '1',
      feedName: 'Tessarim Demo School 2025-2026',
    });
  });

  // A null reply leaves the demo server to answer and the third row is tapped; with a reply given,
  // the second row is tapped and the request itself fails.
  test.each([
    ['refused by the school', null, 'alert', ['Session cannot be changed!', 'Error', 'Ok']],
    [
      'after a failed feed-name request',
      raw('down', { status: 500 }),
      'plainAlert',
      ['Could not load. Check your internet connection and try again.'],
    ],
  ])(
    'a session change %s: the user hears why and stays on the sessions, the tick back on the one in use',
    async (_what, reply, dialog, args) => {
      if (reply) server.reply('getFeedName', reply);
      const t = await sessions();
      await until(async () => (await rows(t).count()) === 3);
      // 2024-2025 is the session the demo school keeps closed.
      await rows(t)
        .nth(reply ? 1 : 2)
        .click();
      await until(async () => (await t.calls('dialogs', dialog)).length === 1);
      expect((await t.calls('dialogs', dialog)).map((c) => c.args)).toEqual([args]);
      // Without this wait the checks could pass before a late change of document, or fail on a
      // loader about to go.
      await t.idle();
      expect(await t.documentName()).toBe('session');
      expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
      expect(await t.page.locator('#scroller_r .session-select').count()).toBe(1);
      expect(await rows(t).nth(0).locator('.tick').getAttribute('class')).toContain('session-select');
      // The session in use and its feed name survive, but the seeded '5' of both other keys has
      // become '0': a failed change resets them rather than putting the old values back.
      expect(pick(await t.store(), sessionKeys)).toEqual({
        sessionId: '12',
        sessionIdChanged: '0',
        defaultSessionValue: '0',
        feedName: 'Demo feed',
      });
      // Another session can be chosen from here.
      server.resetReplies();
      await rows(t).nth(1).click();
      // Asking for the name can fail while one document replaces another; the empty string counts
      // as not there yet and the wait goes on.
      await until(async () => (await t.documentName().catch(() => '')) === 'filterPage');
      expect((await t.store()).sessionId).toBe('11');
    },
  );

  test('without a default-session setting in the first session, "0" goes with the choice', async () => {
    // The setting sits in the second session, the one tapped later. Taking it from the tapped row
    // would store '7'; the expected '0' shows that the first session decides.
    server.reply('getAllSession', [
      { sessionId: '12', sessionName: 'Now' },
      { sessionId: '11', sessionName: 'Before', defaultSessionConfig: '7' },
    ]);
    const t = await sessions();
    await until(async () => (await rows(t).count()) === 2);
    // The first row is the session in use, 12, so tapping it sends no feed-name request.
    await rows(t).nth(0).click();
    await t.idle();
    expect(server.requests('getFeedName')).toHaveLength(0);
    await rows(t).nth(1).click();
    await until(async () => (await t.documentName()) === 'filterPage');
    expect((await t.store()).defaultSessionValue).toBe('0');
  });

  test.each([
    ['an empty list', [], 'No academic sessions were found for your account.'],
    ['a list that is not JSON', 'sessions!', 'Could not load. Check your internet connection and try again.'],
    [
      'a failed request',
      raw('down', { status: 500 }),
      'Could not load. Check your internet connection and try again.',
    ],
  ])('%s: the screen says so and the session stays', async (_what, reply, text) => {
    server.reply('getAllSession', reply);
    // Built from the seed and not read from the page, so a change the screen makes while opening
    // is noticed too.
    const before = pick(
      signedInStore(server, { sessionIdChanged: '5', defaultSessionValue: '5' }),
      sessionKeys,
    );
    const t = await sessions();
    await until(async () => (await t.page.locator('#scroller_r').textContent())?.includes(text) ?? false);
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
    expect(pick(await t.store(), sessionKeys)).toEqual(before);
  });
});

describe('switch users', () => {
  async function siblings(extra: StoreSeed = {}): Promise<TestPage> {
    const t = await openSignedIn('siblings', {
      associatedusers: '502',
      otherinstitutedetails: '{}',
      relativeInfo: '[]',
      ...extra,
    });
    await requestOf(server, 'switchusers');
    return t;
  }
  const rows = (t: TestPage) => t.page.locator('#scroller_s .ui-menu-name');
  const siblingKeys = ['userId', 'fatherId', 'feedName', 'relativeInfo', 'studentId'] as const;

  test('the server’s account list, the current child marked, the pending menu use counted after it', async () => {
    // The stored name ends in 0, but the counter request names switchChild: the trailing digit is
    // not sent.
    const t = await siblings({ menuItem: 'switchChild0' });
    const request = server.requests('switchusers')[0]!;
    expect(request.host).toBe(schoolHost());
    expect(request.fields).toEqual([
      ['user_id', '501'],
      ['role_id', '2'],
      ['client_id', 'demo'],
      ['studid', '9001'],
      ['securityToken', 'tok-501-abc'],
      ['deviceIdUUID', 'double-device-0001'],
      ['otherinstitutedetails', '{}'],
      ['associatedusers', '502'],
      ['switchUser', '2'],
      ['sessionid', '12'],
    ]);
    await until(async () => (await rows(t).count()) === 2);
    expect(await rows(t).locator('.sibling-name').allTextContents()).toEqual([
      'Kiran Parent',
      'Leela Parent',
    ]);
    expect(await rows(t).nth(0).locator('.tick').getAttribute('class')).toContain('sibling-select');
    expect(await t.page.title()).toBe('Switch Users');
    const count = await requestOf(server, 'menuCounter');
    expect(count.fields[0]).toEqual(['menuItem', 'switchChild']);
    // Equal times pass, since two requests can arrive within the same tick of the clock.
    expect(count.at).toBeGreaterThanOrEqual(request.at);
  });

  test.each([
    ['the first child of the list', undefined, '9001'],
    ['the row’s child, when switching as parent', '1', '9002'],
  ])('a tap switches to the child: %s becomes the student', async (_what, asParent, student) => {
    // A reply whose first child is not the one tapped tells the two rules apart.
    server.reply('changeDeviceIds', {
      status: 1,
      relativeInfo: JSON.stringify([{ studentId: '9001' }, { studentId: '9002' }]),
    });
    // The reply lists 9001 first and the tapped row is 9002. With switchasparent left out the
    // student stored is 9001; with '1' it is 9002.
    const t = await siblings(asParent ? { switchasparent: asParent } : {});
    await until(async () => (await rows(t).count()) === 2);
    await rows(t).nth(1).click();
    const change = await requestOf(server, 'changeDeviceIds');
    // The tapped child goes out in both cases; the difference lies in the student stored from the
    // reply.
    expect(change.fields).toEqual([['stuId', '9002'], ['fatherUserId', '501'], ['userId', '501'], ...token]);
    // The seeded student may already be the one chosen: wait for the change's own key.
    await until(async () => (await t.store()).feedName !== 'Demo feed');
    const store = await t.store();
    expect(store.studentId).toBe(student);
    expect(pick(store, ['userId', 'fatherId', 'feedName'])).toEqual({
      userId: '501',
      fatherId: '501',
      feedName: 'Tessarim Demo School ( Class 2 B )',
    });
    expect(JSON.parse(store.relativeInfo!)).toHaveLength(2);
    expect(await t.page.locator('#scroller_s .sibling-select').count()).toBe(1);
    expect(await rows(t).nth(1).locator('.tick').getAttribute('class')).toContain('sibling-select');
  });

  test.each([
    ['a refusal', { status: 0 }],
    ['a child list that is not JSON', { status: 1, relativeInfo: 'children!' }],
    ['an empty child list', { status: 1, relativeInfo: '[]' }],
    ['a failed request', raw('down', { status: 500 })],
  ])('%s: none of the keys change', async (_what, reply) => {
    server.reply('changeDeviceIds', reply);
    const t = await siblings({ relativeInfo: '[{"studentId":"9001"}]', feedName: 'Mine' });
    // Read after the screen has opened, so what opening itself writes is not taken for an effect
    // of the failed switch.
    const before = pick(await t.store(), siblingKeys);
    await until(async () => (await rows(t).count()) === 2);
    await rows(t).nth(1).click();
    await requestOf(server, 'changeDeviceIds');
    // The store is compared once the reply has been dealt with; right after the request it could
    // still be unchanged whatever the reply does.
    await t.idle();
    expect(pick(await t.store(), siblingKeys)).toEqual(before);
  });

  test.each([
    [
      'no other account',
      { status: 404, detail: '', errormsg: 'There is no other account to switch to.' },
      'There is no other account to switch to.',
    ],
    ['a failed request', raw('down', { status: 500 }), 'Thank you for your patience and understanding.'],
  ])('%s: the list says so', async (_what, reply, text) => {
    server.reply('switchusers', reply);
    const t = await siblings();
    // A list not yet drawn gives no match and the wait repeats; the loader is checked after the
    // text is in place.
    await until(async () => (await t.page.locator('#scroller_s').textContent())?.includes(text) ?? false);
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
  });
});
