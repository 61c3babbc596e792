import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from 'vitest';
import { screenStore } from '../../devserver/data/screen-stores.mjs';
import { browser, newTestPage, server, signedInStore, until, useStandIns } from './harness';

useStandIns();

// The documents with first requests: `src/<subsystem>/<document>-first-requests.ts`.
const src = resolve(import.meta.dirname, '../../src');
const documents = readdirSync(src, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) => readdirSync(join(src, d.name)))
  .flatMap((f) => f.match(/^(\w+)-first-requests\.ts$/)?.[1] ?? []);

const actionOf = (url: string) => url.split('/mobilev2/')[1] ?? url;
// The home document opens its timeline for a signed-in account (the bench measures its sign-in page).
const storeOf = (doc: string) => (doc === 'index' ? signedInStore(server) : screenStore(doc, server));

// Each document with the store the bench opens it with, and a few stores that take other branches.
const cases: Array<[label: string, doc: string, extra: Record<string, string>]> = [
  ...[...new Set(documents)].sort().map((doc) => [doc, doc, {}] as [string, string, Record<string, string>]),
  [
    'studentLeaveApprovals, a stored range',
    'studentLeaveApprovals',
    { fromDateStuLeave: '01-12-2026', toDateStuLeave: '31-12-2026' },
  ],
  [
    'employeeLeaveApprovals, a stored range',
    'employeeLeaveApprovals',
    { fromDateEmpLeave: '01-12-2026', toDateEmpLeave: '31-12-2026' },
  ],
  ['notifications, a client-built list', 'notifications', { feedVersion: '4' }],
];

test.each(cases)(
  '%s: its first requests leave before the shared script has arrived, and go once',
  async (_label, doc, extra) => {
    const t = await newTestPage(browser, server, {
      bridge: { autoReady: false },
      store: { ...storeOf(doc), ...extra },
    });
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await t.page.route('**/app.js', async (route) => {
      await held;
      await route.continue();
    });
    server.clearRequests();
    await t.page.goto(server.url(doc), { waitUntil: 'commit' });
    // Held back, the shared script has not run: what the page holds now and the server gets, the
    // head sent.
    const count = () => t.page.evaluate(() => window.tessarimEarlyRequests?.length ?? 0);
    await until(async () => (await count()) > 0, 5000, 'a first request');
    const sent = await count();
    await until(() => server.requests().length >= sent, 5000, 'the first requests at the server');
    const early = server.requests();
    expect(early).toHaveLength(sent);
    release();
    await t.page.waitForLoadState('load');
    await t.idle();
    const left = await t.page.evaluate(() => (window.tessarimEarlyRequests ?? []).map((r) => r.url));
    expect(left.map(actionOf), 'sent early and never taken').toEqual([]);
    // The same request, not the same action: a list may ask for its next page straight after.
    for (const { action, body } of early)
      expect(
        server.requests(action).filter((r) => r.body === body),
        `${action} sent once`,
      ).toHaveLength(1);
  },
);
