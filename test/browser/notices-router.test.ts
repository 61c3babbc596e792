/*
 * Fires push notices at a signed-in messages screen and checks which document each one leads to
 * and which store keys it leaves behind. A test first gets a page from listening, then passes the
 * notice to deliver, which plants a snapshot hook, fires the event and waits for the outcome. Only
 * after that can routed return the store as it was when the old page was left. Notices for another
 * account, the routing after a switch and the cold-start fallback are checked with direct events
 * or calls on the page's window functions.
 */
import { describe, expect, test } from 'vitest';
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

/** A signed-in screen whose start-up sequence has run, so every notice handler listens. */
async function listening(extra: StoreSeed = {}, device: Record<string, string> = {}): Promise<TestPage> {
  // The value 'kept' marks commonObj00 so that types 13 and 17 can show it untouched, while type
  // 12 shows it replaced. As extra is spread last, a test can override the marker.
  const t = await openDocument(browser, server, 'messages', {
    store: signedInStore(server, { commonObj00: 'kept', ...extra }),
    bridge: { device },
  });
  // The previous test's target document may still send its own start-up requests, so the sign
  // that this page's sequence ran (and attached its notice handler) is the page's own call.
  await until(async () => (await t.calls('push', 'clearAllNotifications')).length > 0, 5000, 'start-up');
  return t;
}

/** The store when the notice's document was asked for (or now, when none was). */
async function routed(t: TestPage): Promise<StoreSeed> {
  // Session storage outlives a navigation within the tab, so the snapshot written by deliver can
  // still be read from the target document. With no snapshot the page was never left, and the live
  // store is the right one.
  const left = await t.page.evaluate(() => sessionStorage.getItem('storeAtLeave'));
  return left ? JSON.parse(left) : t.store();
}

/**
 * Reading the name can fail while one document replaces another. The empty string stands for "not
 * known yet", which lets the polling loops try again instead of failing the test.
 */
const documentOf = (t: TestPage) => t.documentName().catch(() => '');

/** Delivers a notice and returns the document it leads to ("messages" when it stays). */
async function deliver(t: TestPage, additionalData: unknown): Promise<string> {
  // The store as the router left it, before the target document's own start-up writes to it.
  await t.page.evaluate(() =>
    addEventListener('pagehide', () =>
      sessionStorage.setItem('storeAtLeave', JSON.stringify({ ...localStorage })),
    ),
  );
  await t.fire('push:notification', { title: 'New', message: 'Something new', additionalData });
  // The idle wait has to come before the name is polled: the old document already answers
  // "messages", so the next wait alone would pass before a navigation had begun.
  await t.idle();
  await until(async () => (await documentOf(t)) !== '', 5000, 'document');
  await t.page.waitForLoadState();
  return documentOf(t);
}

/**
 * User 501 is the signed-in account, so these notices are routed directly and not handed to the
 * account switch.
 */
const base = { itemId: '55', timeStamp: 'TS1', userId: '501' };
/**
 * The id and time stamp come from base, whereas lastItemDetailPos is '0' whatever the notice
 * holds. Rows that spread post check all three keys along with the item type.
 */
const post = { itemIdItemDetail: '55', timeStampItemDetail: 'TS1', lastItemDetailPos: '0' };
/**
 * The id is a quoted string in the expected JSON because base carries itemId as '55'. The
 * comparison is on the exact text, so key order counts too.
 */
const page01 = (id: string) => ({ commonPage01Id: id, commonObj01: '{"id":"55","pageType":1}' });

// notType, itemType, document loaded, keys written
const table: Array<[number | string, unknown, string, Record<string, string>]> = [
  [1, 1, 'itemDetail', { ...post, itemTypeItemDetail: '1' }],
  [1, 2, 'itemDetail', { itemTypeItemDetail: '2' }],
  [1, 3, 'itemDetail', { itemTypeItemDetail: '3' }],
  [1, 6, 'itemDetail', { itemTypeItemDetail: '6' }],
  [1, '4', 'itemDetailEvent', { ...post, itemTypeItemDetail: '4' }],
  [1, 5, 'itemDetailActivity', { itemTypeItemDetail: '5' }],
  [1, 7, 'itemDetailGallery', { itemTypeItemDetail: '7' }],
  [1, 8, 'itemDetailLesson', { itemTypeItemDetail: '8' }],
  [2, 3, 'messageDetail', { r_status: '0', conversationId: '55', newSubId: '3' }],
  [3, undefined, 'bookDetail', { issueId: '55' }],
  [4, undefined, 'studentAttendance', {}],
  [5, undefined, 'reportCard', {}],
  [6, undefined, 'studentLeaveDecide', { leaveId: '55', leaveBit: '0' }],
  ['7', undefined, 'studentLeaveDecide', { leaveId: '55', leaveBit: '1' }],
  [8, undefined, 'employeeLeaveDecide', { employeeLeaveId: '55', leaveBit: '0' }],
  [9, undefined, 'employeeLeaveDecide', { employeeLeaveId: '55', leaveBit: '1' }],
  [10, undefined, 'commonPage01', page01('10')],
  [11, undefined, 'commonPage01', page01('7')],
  [12, undefined, 'commonPage', { commonPageId: '6', commonObj00: '{"observationId":"55"}' }],
  [13, undefined, 'commonPage', { commonPageId: '17', commonObj00: 'kept' }],
  [14, undefined, 'commonPage01', { commonPage01Id: '6', commonObj01: '{"id":"55"}' }],
  [15, undefined, 'commonPage01', page01('8')],
  [16, undefined, 'commonPage02', { commonPage02Id: '10', commonObj02: '{"id":"55"}' }],
  [17, undefined, 'commonPage', { commonPageId: '16', commonObj00: 'kept' }],
  [18, undefined, 'commonPage01', page01('14')],
  [19, 4, 'itemDetail', { ...post, itemTypeItemDetail: '4', scrollToFeedback: '1' }],
  [20, 1, 'itemDetail', { ...post, scrollToFeedback: '1' }],
  [21, 2, 'itemDetail', { ...post, scrollToFeedback: '1' }],
  [22, 3, 'itemDetail', { ...post, scrollToFeedback: '1' }],
  [23, 5, 'itemDetail', { ...post, scrollToFeedback: '1' }],
  [24, undefined, 'messagesNew', { openMsgNotification: '55' }],
  [25, undefined, 'commonPage01', page01('23')],
];

describe('notice table', () => {
  test.each(table)(
    'type %s (item type %s) loads %s with its keys',
    async (notType, itemType, target, keys) => {
      // The new inbox stays open only for an account whose school gives it.
      server.resetReplies();
      // The inbox row needs both halves: the server's reply and the stored flag. Replies are reset
      // first so that one set for an earlier row cannot decide this one.
      const newInbox = target === 'messagesNew';
      if (newInbox) server.reply('checkIfNewInboxActive', { status: 1, feedVersion: 1 });
      const t = await listening(newInbox ? { checkIfNewInboxActive: '1' } : {});
      const doc = await deliver(t, { ...base, notType, itemType });
      expect(doc).toBe(target);
      // The match is partial, so keys that are not listed may exist as well. All rows have types 1
      // to 25, and for each of them notifBit must be '1' and checkAnnouncementNotif '0'.
      expect(await routed(t)).toMatchObject({ ...keys, notifBit: '1', checkAnnouncementNotif: '0' });
    },
  );

  // The last column is the expected checkAnnouncementNotif. It depends on the type alone: type 1
  // with the unknown item type 9 opens nothing but still gives '0', while 26, 27 and a missing
  // type leave '1'.
  test.each([
    ['type 26 (only the routing after a switch knows it)', { ...base, notType: 26 }, '1'],
    ['type 1 with item type 9', { ...base, notType: 1, itemType: 9 }, '0'],
    ['type 27', { ...base, notType: 27 }, '1'],
    ['no type', { ...base }, '1'],
    ['no additional data', undefined, '1'],
  ] as Array<[string, Record<string, unknown> | undefined, string]>)(
    '%s: nothing is loaded and notifBit stays unwritten',
    async (_what, data, announcementNotif) => {
      const t = await listening();
      expect(await deliver(t, data)).toBe('messages');
      const store = await t.store();
      expect(store.notifBit).toBeUndefined();
      expect(store.checkAnnouncementNotif).toBe(announcementNotif);
      // The post keys are written before the item type picks a document, so item type 9 leaves
      // '55' behind although nothing opens.
      if (data?.itemType === 9) expect(store.itemIdItemDetail).toBe('55');
    },
  );

  // Compare the table's row for type 10, where the string '55' gives "id":"55" with quotes; the
  // number 55 must give "id":55.
  test('values keep their form inside the page objects: the number 55 stays a number', async () => {
    const t = await listening();
    await deliver(t, { ...base, notType: 10, itemId: 55 });
    expect((await routed(t)).commonObj01).toBe('{"id":55,"pageType":1}');
  });
});

describe('whose notice', () => {
  test('on iOS the notice data stands under payload; without it nothing happens', async () => {
    const t = await listening({}, { platform: 'iOS' });
    // Both notices go to the same page. The flat one must leave it on messages, or the second
    // would have no listening screen to reach.
    expect(await deliver(t, { ...base, notType: 4 })).toBe('messages');
    expect(await deliver(t, { aps: { alert: 'x' }, payload: { ...base, notType: 4 } })).toBe(
      'studentAttendance',
    );
  });

  // Type 4 needs no item id, so only the account check can stop it. A missing user id counts as
  // the current account, the number 501 equals the stored '501', and a clientId is compared only
  // if the store has one.
  test.each([
    ['no userId and no clientId', { notType: 4 }, {}],
    ['a clientId while the store has none', { notType: 4, userId: 501, clientId: 'OTHER' }, {}],
    ['the stored clientId', { notType: 4, userId: '501', clientId: 'DEMO01' }, { clientId: 'DEMO01' }],
  ])('%s: routed for the signed-in account', async (_what, notice, extra) => {
    const t = await listening(extra);
    expect(await deliver(t, notice)).toBe('studentAttendance');
  });

  // An empty user id is treated as a different user, unlike a missing one, which is routed at
  // once.
  test.each([
    ['another user', { notType: 26, itemId: '55', userId: '502' }, {}],
    ['an empty user id', { notType: 26, itemId: '55', userId: '' }, {}],
    [
      'another institute',
      { notType: 26, itemId: '55', userId: '501', clientId: 'OTHER' },
      { clientId: 'DEMO01' },
    ],
  ])(
    '%s: handed to the account switch, which decides before anything is routed',
    async (_what, notice, extra) => {
      const t = await listening(extra);
      await t.fire('push:notification', { title: 'New', message: 'Something new', additionalData: notice });
      // The switch looks the current institute up first; the handler itself opens nothing.
      expect((await requestOf(server, 'getClientDetails')).fields).toEqual([['schoolCode', 'demo']]);
      await t.idle();
      expect(await documentOf(t)).toBe('messages');
      // Type 26 is outside 1 to 25: the announcement steps are not held back.
      expect(await t.store()).toMatchObject({ notifBit: '1', checkAnnouncementNotif: '1' });
    },
  );

  test('a handed-over notice of type 1 to 25 still holds back the announcement steps', async () => {
    const t = await listening();
    await t.fire('push:notification', {
      title: 'New',
      message: 'Report',
      additionalData: { notType: 5, userId: '502' },
    });
    await requestOf(server, 'getClientDetails');
    // The store is read as soon as the lookup request is seen, without waiting for idle, so both
    // keys must be written by then.
    expect(await t.store()).toMatchObject({ notifBit: '1', checkAnnouncementNotif: '0' });
  });

  test('the routing after a switch completes at once; a missing notice fails it', async () => {
    const t = await openDocument(browser, server, 'messages', {
      store: signedInStore(server),
      bridge: { autoReady: false },
    });
    // The rejection is turned into its name inside the page, so the test can tell a TypeError from
    // a normal completion.
    const missing = await t.page.evaluate(() =>
      (window as unknown as { processNotification: (n?: unknown) => Promise<void> })
        .processNotification(undefined)
        .then(
          () => 'completed',
          (e: Error) => e.name,
        ),
    );
    expect(missing).toBe('TypeError');
    // The arrow returns the promise, so evaluate waits for it; it must resolve before the
    // navigation takes the page away. The notice has no user id, and its number 9 is read back
    // from the store as '9'.
    await t.page.evaluate(() =>
      (window as unknown as { processNotification: (n: unknown) => Promise<void> }).processNotification({
        notType: 3,
        itemId: 9,
      }),
    );
    await until(async () => (await documentOf(t)) === 'bookDetail');
    await t.page.waitForLoadState();
    expect((await t.store()).issueId).toBe('9');
  });
});

describe('cold-start fallback', () => {
  test.each([
    ['0', 'index'],
    ['1', 'messages'],
  ])('checkNotifBit with notifBit "%s" ends on %s, whatever its argument', async (bit, doc) => {
    const t = await openDocument(browser, server, 'messages', {
      store: signedInStore(server, { notifBit: bit }),
      bridge: { autoReady: false },
    });
    await t.page.evaluate(() =>
      (window as unknown as { checkNotifBit: (x: unknown) => void }).checkNotifBit('ignored'),
    );
    // For notifBit '1' the expected document is the one already open, so idling first gives a
    // wrong navigation time to show.
    await t.idle();
    await until(async () => (await documentOf(t)) === doc, 5000, doc);
  });
});
