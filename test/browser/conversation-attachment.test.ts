import { expect, test } from 'vitest';
import { browser, openDocument, requestOf, server, signedInStore, until, useStandIns } from './harness';

useStandIns();

test('an attachment tapped in a conversation is written to Tessarim/Messages and opened; the reply bar comes back', async () => {
  const t = await openDocument(browser, server, 'messageDetail', {
    store: signedInStore(server, {
      r_status: '0',
      conversationId: '3000',
      newSubId: '1',
      platform: 'Android',
    }),
  });
  await t.page.locator('#current_msg').waitFor();
  await until(async () => (await t.store()).platform === 'Android');
  await t.page.locator('.msg-attachment', { hasText: 'Term report.pdf' }).click();
  expect(await t.page.locator('.attachment-menu-title').last().textContent()).toBe(
    'Select Option : Term report.pdf',
  );
  expect(await t.page.locator('.ui-respond-cont').isVisible()).toBe(false);

  await t.page.locator('.attachment-menu-choice', { hasText: 'Download and Open' }).last().click();
  const details = await requestOf(server, 'downloadAttachmentMessages');
  expect(details.fields.slice(0, 2)).toEqual([
    ['id', '7001'],
    ['sessionId', '12'],
  ]);
  await until(async () => (await t.calls('opener', 'open')).length === 1);
  const files = await t.page.evaluate(() =>
    (window as any).tessarimBridgeDouble.facilities.filesystem.files(),
  );
  const saved = Object.keys(files).filter((url) => /\/Tessarim\/Messages\/[^/]+$/.test(url));
  expect(saved).toEqual([expect.stringMatching(/\/Tessarim\/Messages\/attachment\.pdf$/)]);
  expect(files[saved[0]!]).toBeGreaterThan(0);
  expect((await t.calls('opener', 'open'))[0]!.args).toEqual([saved[0], 'application/pdf']);
  await until(() => t.page.locator('.ui-respond-cont').isVisible());
  expect(await t.page.locator('.progress-cont').isVisible()).toBe(false);
});
