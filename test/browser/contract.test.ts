import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from 'vitest';
import { publishedNames } from '../../src/shell/install';
import type { DocumentTable, Subsystem } from '../../src/shell/tables';
import { subsystems as listed } from '../../src/subsystems';
import { browser, openDocument, server, signedInStore, useStandIns } from './harness';

useStandIns();

const subsystems: readonly Subsystem[] = listed;
// Signed in (a screen document opened without a session hands over to the sign-in steps), with
// notices of a kind that has some, so that the notice list stays.
const opened = () => ({
  bridge: { autoReady: false },
  store: signedInStore(server, { itemTypeNotifDetail: '1' }),
});

async function missingOn(doc: string, names: string[]): Promise<string[]> {
  const t = await openDocument(browser, server, doc, opened());
  const missing = await t.page.evaluate(
    (list) =>
      list.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
    names,
  );
  await t.close();
  return missing;
}

test('every function that markup and server HTML call by name is on window before any page runs', async () => {
  const names = publishedNames(subsystems.map((s) => ({ ...s, documentGlobals: {} })));
  expect(names.length).toBeGreaterThan(0);
  expect(await missingOn('index', names)).toEqual([]);
});

test("a document's own functions are on window in that document", async () => {
  const own = subsystems.flatMap((s) => Object.entries(s.documentGlobals ?? {}));
  for (const [doc, table] of own) expect(await missingOn(doc, Object.keys(table))).toEqual([]);
});

// Every document's own script: `src/<subsystem>/<document>-document.ts`, built into `<document>.js`.
const src = resolve(import.meta.dirname, '../../src');
const documents = readdirSync(join(src, 'screens'))
  .filter((f) => f.endsWith('.html'))
  .map((f) => f.replace(/\.html$/, ''));
const ownScripts = readdirSync(src, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) => readdirSync(join(src, d.name)).map((f) => [d.name, f] as const))
  .flatMap(([folder, f]) => {
    const doc = f.match(/^(\w+)-document\.ts$/)?.[1];
    return doc ? [{ doc, file: join(src, folder, f) }] : [];
  });

test('every document script is named after a screen document', () => {
  expect(ownScripts.length).toBeGreaterThan(0);
  expect(ownScripts.map((s) => s.doc).filter((doc) => !documents.includes(doc))).toEqual([]);
});

test.each(documents)('%s: every global it may call is on window once its scripts have run', async (doc) => {
  const own: string[] = [];
  for (const script of ownScripts.filter((s) => s.doc === doc)) {
    const table: DocumentTable = (await import(script.file)).documentTable;
    own.push(...Object.keys(table.globals ?? {}));
  }
  const names = [
    ...subsystems.flatMap((s) => Object.keys(s.globals)),
    ...subsystems.flatMap((s) => Object.keys(s.documentGlobals?.[doc] ?? {})),
    ...own,
  ];
  const t = await openDocument(browser, server, doc, opened());
  const missing = await t.page.evaluate(
    (list) =>
      list.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
    names,
  );
  await t.close();
  expect(missing).toEqual([]);
  // The built document loads its own script exactly when it has one.
  const built = readFileSync(join(src, '..', 'dist', `${doc}.html`), 'utf8');
  expect(built.includes(`<script src="${doc}.js" data-document-script>`)).toBe(
    ownScripts.some((s) => s.doc === doc),
  );
});
