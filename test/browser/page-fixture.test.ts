// The harness's page fixture: a page a test opens is closed when the test ends, however it
// ends, and an uncaught error on the page fails the test.
import { expect, test } from 'vitest';
import { browser, openDocument, server, type TestPage, until, useStandIns } from './harness';

useStandIns();
const opened: TestPage[] = [];

const open = async () => {
  const t = await openDocument(browser, server, 'index', { bridge: { autoReady: false } });
  opened.push(t);
  return t;
};

test.fails('an error thrown by a page script fails the test', async () => {
  const t = await open();
  await t.page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown by the page');
    });
  });
  await until(() => t.errors.length > 0);
});

test.fails('a promise of the page rejected unhandled fails the test', async () => {
  const t = await open();
  await t.page.evaluate(() => {
    void Promise.reject(new Error('nobody listens'));
  });
  await until(() => t.errors.length > 0);
});

test.fails('a test that fails on its own still gets its page closed', async () => {
  await open();
  expect('the assertion').toBe('failing');
});

test('the pages of the tests above are closed', () => {
  expect(opened).toHaveLength(3);
  expect(opened.map((t) => t.page.isClosed())).toEqual([true, true, true]);
  expect(browser.contexts()).toEqual([]);
});
