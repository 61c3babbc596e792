import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { publishedNames } from '../../src/shell/install';
import { subsystems } from '../../src/subsystems';
import { type DevServer, launchBrowser, openDocument, startDevServer } from './harness';

let browser: Browser;
let server: DevServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startDevServer()]);
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('every function that markup and server HTML call by name is on window before any page runs', async () => {
  const names = publishedNames(subsystems);
  expect(names.length).toBeGreaterThan(0);
  const t = await openDocument(browser, server, 'index', { bridge: { autoReady: false } });
  const missing = await t.page.evaluate(
    (list) =>
      list.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
    names,
  );
  expect(missing).toEqual([]);
  await t.close();
});
