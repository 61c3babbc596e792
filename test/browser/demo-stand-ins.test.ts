// What the demo's stand-in servers answer beyond the actions: the addresses its settings name,
// an icon, and read state that sticks for the rest of the run.
import { expect, test } from 'vitest';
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

test.each([
  ['privacyPolicyUrl', 'Privacy Policy'],
  ['termsOfUseUrl', 'Terms of Use'],
  ['supportContactUrl', 'Contact Support'],
])('the %s of the settings is a page of its own', async (setting, heading) => {
  const t = await openDocument(browser, server, 'index.html#login', {
    store: signedInStore(server, { userId: '' }),
  });
  const address = await t.page.evaluate((s) => (window as any).tessarimSettings[s], setting);
  await t.page.goto(address);
  expect(await t.page.textContent('h1')).toBe(heading);
  const icon = await t.page.request.get(server.url('favicon.ico'));
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
});

/** The unread counts as the demo school gives them now: [messages, notices] (asked from a page, which finds the school's host). */
async function counts(t: TestPage): Promise<[string, number]> {
  return t.page.evaluate(async (base) => {
    const form = { userId: '501', roleId: '2', sessionId: '12', newNotificationTab: '1' };
    const post = (action: string) =>
      fetch(`${base}mobilev2/${action}`, { method: 'POST', body: new URLSearchParams(form) }).then((r) =>
        r.text(),
      );
    return [
      await post('getAppMessagesCount'),
      JSON.parse(await post('getNotificationFeedCountTotal')).notificationCount,
    ];
  }, server.schoolBaseUrl('demo'));
}

test('a conversation or a post opened is no longer new, and the counts drop', async () => {
  const c = await openDocument(browser, server, 'messageDetail', {
    store: signedInStore(server, { r_status: '1', conversationId: '3000', newSubId: '1' }),
    bridge: { autoReady: false },
  });
  await requestOf(server, 'viewConversation1');
  const p = await openDocument(browser, server, 'itemDetail', {
    store: signedInStore(server, { itemIdItemDetail: '1000', itemTypeItemDetail: '1' }),
    bridge: { autoReady: false },
  });
  await requestOf(server, 'getAppItemDetail');
  // The parent starts with five new conversations and a notice per post the notification lists
  // hold; the post opened leaves its list.
  expect(await counts(p)).toEqual(['4', 51]);
  await p.close();
  await c.close();

  const grid = await openDocument(browser, server, 'messageGrid', {
    store: signedInStore(server, { roleIdMessageGrid: '3' }),
    bridge: { autoReady: false },
  });
  await until(async () => (await grid.page.locator('#gridList .message-row').count()) >= 10);
  expect(await grid.page.locator('#gridList .message-row').first().locator('.new-mark').count()).toBe(0);
  await grid.close();
  const home = await openDocument(browser, server, 'index', {
    store: signedInStore(server),
    bridge: { autoReady: false },
  });
  await home.page.waitForSelector('#ui-feed-cont-1000');
  expect(await home.page.locator('#ui-unread-notif-1000').count()).toBe(0);
  expect(await home.page.locator('#ui-unread-notif-1003').count()).toBe(1);
});
