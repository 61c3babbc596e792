// The first timeline a parent meets, straight after signing in on the credentials page.
import { expect, test } from 'vitest';
import {
  browser,
  openDocument,
  schoolChosenStore,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

async function signIn(): Promise<TestPage> {
  const t = await openDocument(browser, server, 'index.html#login', {
    store: schoolChosenStore(server),
    phone: { width: 390, height: 844 },
  });
  await until(async () => (await t.activePageId()) === 'login');
  await t.page.fill('#username', 'parent');
  await t.page.fill('#password', 'demo123');
  return t;
}

const visibleBadge = (t: TestPage, kind: string) => t.page.locator(`#mainpage .footer-tabs .${kind}:visible`);

test('the footer badges show the counts as soon as they arrive, without moving on', async () => {
  const t = await signIn();
  await t.page.click('#login .sign-in-button');
  await until(async () => (await t.activePageId()) === 'mainpage', 5000, 'the timeline');
  await until(async () => (await visibleBadge(t, 'message-count').count()) === 1, 5000, 'the message badge');
  await until(
    async () => (await visibleBadge(t, 'notification-count').count()) === 1,
    5000,
    'the notice badge',
  );
  expect(await visibleBadge(t, 'message-count').textContent()).toBe('5');
  // The demo school counts every notice its notification lists hold.
  expect(await visibleBadge(t, 'notification-count').textContent()).toBe('52');
  expect(await t.documentName()).toBe('index');
});
