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

/** What every badge of a class shows: null when hidden, else its text. */
function badges(t: TestPage, className: string): Promise<Array<string | null>> {
  // The callback runs inside the page, so the class name has to be passed as an argument. A
  // visible badge without text gives an empty string, which the tests keep apart from null for a
  // hidden one.
  return t.page.evaluate(
    (c) =>
      Array.from(document.getElementsByClassName(c), (el) =>
        (el as HTMLElement).style.display === 'none' ? null : (el.textContent ?? ''),
      ),
    className,
  );
}

const call = (t: TestPage, name: string, ...args: unknown[]) =>
  t.page.evaluate(
    ([n, a]) =>
      (window as unknown as Record<string, (...x: unknown[]) => void>)[n as string]!(...(a as unknown[])),
    [name, args] as const,
  );

async function quiet(store: StoreSeed): Promise<TestPage> {
  // With autoReady off, start-up doesn't run and no count is fetched, so the seeded values stay as
  // they are until a test calls something.
  return openDocument(browser, server, 'index', {
    store: signedInStore(server, store),
    bridge: { autoReady: false },
  });
}

describe('redraw from the store', () => {
  // Zero and an empty string both hide the badge, and 250 is shown in full, without a cap. The
  // message count is drawn in two places, hence the doubled expectation.
  test.each([
    ['0', null],
    ['', null],
    ['7', '7'],
    ['250', '250'],
  ])('stored "%s": badges show %s', async (stored, shown) => {
    const t = await quiet({ messageCount: stored, notificationCount: stored });
    await call(t, 'updateMessageCount');
    await call(t, 'updateNotificationCount');
    expect(await badges(t, 'message-count')).toEqual([shown, shown]);
    expect(await badges(t, 'notification-count')).toEqual([shown]);
    expect(server.requests('getAppMessagesCount')).toHaveLength(0);
  });

  test('no stored count: the badges show with their text unchanged; getNotificationCount does nothing', async () => {
    // A missing key differs from a stored empty string: the badge stays visible with the empty
    // text it had.
    const t = await quiet({});
    await call(t, 'getNotificationCount', '501', '12', '', '2');
    await call(t, 'updateNotificationCount');
    expect(await badges(t, 'notification-count')).toEqual(['']);
  });
});

describe('fetched counts', () => {
  // The hint needs a stored count above zero and a larger fresh one: 3 to 5 shows it, but 0 to 4
  // doesn't, although the number grew, and neither does a first count.
  test.each([
    ['3', 5, true, '5'],
    ['5', 5, false, '5'],
    ['0', 4, false, '4'],
    [undefined, 4, false, '4'],
    ['6', 2, false, '2'],
    ['2', 0, false, null],
  ])('stored %s, the server says %s: hint shown %s, badge %s', async (stored, fresh, hint, badge) => {
    server.reply('getNotificationFeedCountTotal', { notificationCount: fresh });
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server, stored === undefined ? {} : { notificationCount: stored }),
    });
    // In the row where 5 meets 5 the store matches from the start, so the request itself has to be
    // awaited as well.
    await requestOf(server, 'getNotificationFeedCountTotal');
    await until(async () => (await t.store()).notificationCount === String(fresh), 5000, 'count stored');
    expect(await t.page.locator('#newfeedPull').isVisible()).toBe(hint);
    expect(await badges(t, 'notification-count')).toEqual([badge]);
  });

  test('the message count is fetched, stored and drawn; a failed fetch leaves badges hidden and the old count', async () => {
    server.reply('getAppMessagesCount', '4');
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server, { messageCount: '1' }),
    });
    await until(async () => (await t.store()).messageCount === '4');
    expect(await badges(t, 'message-count')).toEqual(['4', '4']);
    server.reply('getAppMessagesCount', raw('down', { status: 500 }));
    await call(t, 'updateMessage', '501', '2', '12');
    // The 2 asks for the second request of this kind, as start-up has already made the first.
    await requestOf(server, 'getAppMessagesCount', 2);
    await t.idle();
    expect(await badges(t, 'message-count')).toEqual([null, null]);
    expect((await t.store()).messageCount).toBe('4');
  });

  test.each([
    ['an object', { n: 4 }],
    ['null', null],
    ['words', 'many'],
  ])(
    'a count that is %s reads as none: nothing stored, the badges keep what they showed',
    async (_kind, value) => {
      // The message count is the whole reply body, while the notification count sits under a key,
      // so the bad value is placed differently in each.
      server.reply('getAppMessagesCount', JSON.stringify(value));
      server.reply('getNotificationFeedCountTotal', { notificationCount: value });
      const t = await openDocument(browser, server, 'index', {
        store: signedInStore(server, { messageCount: '3', notificationCount: '3' }),
      });
      await requestOf(server, 'getAppMessagesCount');
      await requestOf(server, 'getNotificationFeedCountTotal');
      await t.idle();
      expect(await t.store()).toMatchObject({ messageCount: '3', notificationCount: '3' });
      expect(await badges(t, 'message-count')).toEqual(['3', '3']);
      expect(await badges(t, 'notification-count')).toEqual(['3']);
    },
  );

  test.each([
    ['5', '4'],
    ['1', '0'],
    ['0', '0'],
  ])('updateNotificationCounter lowers %s to %s and draws nothing', async (stored, lowered) => {
    const t = await quiet({ notificationCount: stored });
    await call(t, 'updateNotificationCount');
    // The badges are drawn once before lowering. Afterwards the store says 4 while the badge still
    // shows 5, and a stored 0 stays 0 instead of going negative.
    const before = await badges(t, 'notification-count');
    await call(t, 'updateNotificationCounter');
    expect((await t.store()).notificationCount).toBe(lowered);
    expect(await badges(t, 'notification-count')).toEqual(before);
  });
});
