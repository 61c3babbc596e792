// A screen whose first request fails (no reply, an error status, a time-out) says so and offers
// to try again, instead of a loader that never ends.
import { expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { browser, openDocument, requestOf, server, signedInStore, until, useStandIns } from './harness';

useStandIns();

test.each([
  ['messages', 'getMessagesType', {}],
  [
    'itemDetail',
    'getAppItemDetail',
    { itemIdItemDetail: '1001', itemTypeItemDetail: '1', timeStampItemDetail: '5' },
  ],
  ['messageDetail', 'viewConversation1', { conversationId: '3001', newSubId: '1' }],
  ['index', 'getAppFeed', { feedVersion: '0' }],
  ['filteredFeed', 'getAppFilteredFeed', { feedVersion: '0', itemTypeFilterFeed: '8' }],
  ['filteredFeed', 'updateTimeLineV2', { itemTypeFilterFeed: '1' }],
  ['multiAuth', 'multiFactorAuth', {}],
])('%s: a failed %s shows the message and "Try again" asks again', async (doc, action, extra) => {
  server.reply(action, raw('down', { status: 503 }), { times: 1 });
  const t = await openDocument(browser, server, doc, {
    store: signedInStore(server, { platform: 'Android', ...extra }),
    bridge: { autoReady: false },
  });
  const failed = t.page.locator('.ui-page-active .load-failed, .load-failed:visible');
  await until(async () => (await failed.count()) === 1, 5000, 'the failure message');
  await expect(failed.locator('p').textContent()).resolves.toBe(
    'Could not load. Check your internet connection and try again.',
  );
  await failed.getByRole('button', { name: 'Try again' }).click();
  await requestOf(server, action, 2);
  await until(async () => (await t.page.locator('.load-failed').count()) === 0);
});
