import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

const TOKEN = SIGNED_IN_TOKEN_FIELDS;

/** Which Messages entries of the tab bar show: [newInbox, oldInbox]. */
const entries = (t: TestPage) =>
  Promise.all([t.page.locator('#newInbox').isVisible(), t.page.locator('#oldInbox').isVisible()]);

/**
 * Calls the page's global function and waits for the request that this call makes. Counting first
 * matters because the same action may already have been posted: with one earlier request, the wait
 * is for the second. Only the request is awaited, so a caller interested in the effect of the
 * reply must wait again.
 */
async function checkInbox(t: TestPage): Promise<void> {
  const before = server.requests('checkIfNewInboxActive').length;
  await t.page.evaluate(() => (window as any).checkIfNewInboxActive());
  await requestOf(server, 'checkIfNewInboxActive', before + 1);
}

describe('inbox choice', () => {
  test('posts the ids, the reported platform and the app version; empty device before the bridge reports', async () => {
    // With autoReady off, deviceready does not fire until the test fires it, so the first check
    // runs while no platform is stored.
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server),
      bridge: { autoReady: false },
    });
    await checkInbox(t);
    // The whole list is compared, so the order of the fields counts and an extra field would fail.
    expect(server.requests('checkIfNewInboxActive').at(-1)!.fields).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['roleId', '2'],
      ['device', ''],
      ['appVersion', '1.0.0'],
      ...TOKEN,
    ]);
    await t.fire('deviceready');
    // The second check must not start until the platform is stored, or it could still post an
    // empty device. The store keeps "Android", the request carries "android".
    await until(async () => (await t.store()).platform === 'Android');
    await checkInbox(t);
    expect(server.requests('checkIfNewInboxActive').at(-1)!.fields[3]).toEqual(['device', 'android']);
  });

  // The last two columns are the stored choice and feedVersion afterwards. The seeds "old" and "7"
  // show whether anything was written: a null or absent feedVersion leaves "7", but 0 is a real
  // value and is stored as "0". Unreadable replies and the bare number 1 leave both keys as they
  // were.
  test.each([
    ['status 1 without feedVersion', { status: 1 }, '1', '7'],
    ['feedVersion null', { status: 0, feedVersion: null }, '0', '7'],
    ['feedVersion 0', { status: 1, feedVersion: 0 }, '1', '0'],
    ['a reply that is not JSON', raw('<html>'), 'old', '7'],
    ['a failed request', raw('down', { status: 502 }), 'old', '7'],
    ['a JSON value that is not an object', 1, 'old', '7'],
  ])('%s leaves the store as expected', async (_label, reply, inbox, feed) => {
    server.reply('checkIfNewInboxActive', reply);
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server, { checkIfNewInboxActive: 'old', feedVersion: '7' }),
      bridge: { autoReady: false },
    });
    await checkInbox(t);
    // Several rows expect no change, so there is no new value to poll for; the page has to settle
    // before the store is read.
    await t.idle();
    expect(await t.store()).toMatchObject({ checkIfNewInboxActive: inbox, feedVersion: feed });
  });
});

describe('the inbox link rule', () => {
  // Only a stored "1" shows the new entry. "0", "2" and a missing key all fall to the old one, and
  // one of the two is shown in each case.
  test.each([
    ['index', '1', [true, false]],
    ['index', '0', [false, true]],
    ['index', undefined, [false, true]],
    ['messages', '1', [true, false]],
    ['messages', undefined, [false, true]],
    ['messageGrid', '1', [true, false]],
    ['messageGrid', '2', [false, true]],
  ])('on %s with the stored choice %s the tab bar shows [new, old] = %j', async (doc, stored, shown) => {
    const t = await openDocument(browser, server, doc, {
      store: signedInStore(server, stored === undefined ? {} : { checkIfNewInboxActive: stored }),
      bridge: { autoReady: false },
    });
    // isVisible answers at once and gives false for an element that is not there yet, so the tab
    // bar must be attached before the entries are read.
    await t.page.locator('#newnav').waitFor({ state: 'attached' });
    expect(await entries(t)).toEqual(shown);
  });

  test('a reply applies the rule at once on a document with the tab bar', async () => {
    const t = await openDocument(browser, server, 'messages', {
      store: signedInStore(server, { checkIfNewInboxActive: '0' }),
      bridge: { autoReady: false },
    });
    expect(await entries(t)).toEqual([false, true]);
    // Set after the first look, so that look reflects the stored "0" and the change that follows
    // comes from this reply.
    server.reply('checkIfNewInboxActive', { status: 1 });
    await checkInbox(t);
    await until(async () => (await entries(t))[0]);
    // The wait above watches the new entry alone; this also proves that the old one went away.
    expect(await entries(t)).toEqual([true, false]);
  });

  test('a reply on a document without the tab bar changes only the store', async () => {
    server.reply('checkIfNewInboxActive', { status: 1, feedVersion: 2 });
    const t = await openDocument(browser, server, 'messageDetail', {
      store: signedInStore(server, { conversationId: '3000', newSubId: '1', r_status: '0' }),
      bridge: { autoReady: false },
    });
    await checkInbox(t);
    await until(async () => (await t.store()).checkIfNewInboxActive === '1');
    expect((await t.store()).feedVersion).toBe('2');
    // A count of zero shows that the entry does not exist here, where a visibility check would
    // also pass for a hidden one.
    expect(await t.page.locator('#newInbox').count()).toBe(0);
  });
});

describe('message categories', () => {
  // The count equals the index, so a badge tells which entry its row came from.
  const entry = (i: number, extra: Record<string, unknown> = {}) => ({
    roleName: `R${i}`,
    roleId: i,
    msg_count: i,
    ...extra,
  });

  test('posts the ids with a random value and lists up to ten categories with labels and badges', async () => {
    // Twelve entries go in and eight rows come out. Entries 10 and 11 lie past the limit, entry 1
    // is null and entry 3 has no msg_count. The limit applies to the entries of the reply, not to
    // the rows shown; otherwise R10 and R11 would fill the two gaps.
    const list: unknown[] = Array.from({ length: 12 }, (_, i) => entry(i));
    list[1] = null;
    list[3] = { roleName: 'NoCount', roleId: 3 };
    list[4] = entry(4, { roleName: 'Sent' });
    list[5] = entry(5, { roleName: 'sent' });
    list[6] = entry(6, { roleName: '<b>Bold</b>' });
    server.reply('getMessagesType', { Messages_List: list });
    const t = await openDocument(browser, server, 'messages', { store: signedInStore(server) });
    const request = await requestOf(server, 'getMessagesType');
    expect(request.names).toEqual([
      'userId',
      'sessionId',
      'roleId',
      'random',
      'securityToken',
      'deviceIdUUID',
    ]);
    expect(request.fields.slice(0, 3)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['roleId', '2'],
    ]);
    // The random value comes from the clock in milliseconds, so it is checked against a time one
    // minute ago instead of an exact number.
    expect(Number(request.fields[3]![1])).toBeGreaterThan(Date.now() - 60_000);
    await until(async () => (await t.page.locator('.category-row').count()) > 0);
    // "Sent" gets the word "messages" and "sent" gets "conversations", so the match is
    // case-sensitive. The tags in the bold name appear in the text, which means the name was not
    // parsed as markup.
    expect(await t.page.locator('.category-name').allTextContents()).toEqual([
      'R0 conversations',
      'R2 conversations',
      'Sent messages',
      'sent conversations',
      '<b>Bold</b> conversations',
      'R7 conversations',
      'R8 conversations',
      'R9 conversations',
    ]);
    // A count of 0 gives an empty badge, not "0".
    expect(await t.page.locator('.category-badge').allTextContents()).toEqual([
      '',
      '2',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(await t.page.locator('[data-role="header"] .title').textContent()).toBe('Messages');
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
  });

  test('a category tap keeps its key and opens the message grid', async () => {
    const t = await openDocument(browser, server, 'messages', { store: signedInStore(server) });
    // hasText matches part of the text, so a "Class Teacher" row would match too; first() keeps
    // the click to a single row.
    await t.page.locator('.category-row', { hasText: 'Teacher conversations' }).first().click();
    await t.page.waitForURL(/messageGrid\.html$/);
    expect((await t.store()).roleIdMessageGrid).toBe('3');
    await requestOf(server, 'getMessagesList');
  });

  test.each([
    ['an empty list', false, { Messages_List: [] }],
    // A reply without the list, or that cannot be read, is a failed request: the loader goes and
    // "Try again" shows.
    ['a reply without the list', true, { other: 1 }],
    ['a reply that is not JSON', true, raw('<html>')],
  ])('%s lists no rows (failed: %s)', async (_label, failed, reply) => {
    server.reply('getMessagesType', reply);
    const t = await openDocument(browser, server, 'messages', { store: signedInStore(server) });
    await requestOf(server, 'getMessagesType');
    // Nothing appears for an empty list, so the test waits for quiet before it counts rows.
    await t.idle();
    expect(await t.page.locator('.category-row').count()).toBe(0);
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
    expect(await t.page.locator('#categoryList .load-failed').count()).toBe(failed ? 1 : 0);
  });

  test.each([
    ['a teacher', { userId: '601', roleId: '3' }, ['Parent', 'Student', 'Staff', 'Sent']],
    ['a student', { userId: '701', roleId: '4' }, ['Teacher', 'Class Teacher', 'Sent']],
  ])('the demo school lists the categories of %s', async (_label, ids, names) => {
    const t = await openDocument(browser, server, 'messages', { store: signedInStore(server, ids) });
    await until(async () => (await t.page.locator('.category-row').count()) > 0);
    const labels = await t.page.locator('.category-name').allTextContents();
    // The closing word is cut off, so this test checks the names and their order but not the
    // wording of the labels.
    expect(labels.map((l) => l.replace(/ (conversations|messages)$/, ''))).toEqual(names);
  });
});
