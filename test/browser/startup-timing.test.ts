import { expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { browser, openDocument, requestOf, server, signedInStore, useStandIns } from './harness';

useStandIns();

const emptyPage = (delayMs: number) =>
  raw(JSON.stringify({ html: '', dynamostart: null }), { type: 'application/json', delayMs });

// The device becomes ready while the timeline's first page is still on its way: the start-up
// sequence (whose first request is the default-session check) lets that reply go first.
test.each([
  ['waits for the shown page’s reply', 400, 350, 4000],
  ['waits a second at most for a reply that does not come', 8000, 900, 4000],
])('the start-up sequence %s', async (_name, delayMs, atLeast, atMost) => {
  server.reply('getTimeLineV2', emptyPage(delayMs));
  await openDocument(browser, server, 'index', { store: signedInStore(server) });
  const page = await requestOf(server, 'getTimeLineV2');
  const startup = await requestOf(server, 'checkDefautSession', 1, 8000);
  const gap = startup.at - page.at;
  expect(gap).toBeGreaterThanOrEqual(atLeast);
  expect(gap).toBeLessThan(atMost);
});
