import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, test } from 'vitest';
import type { DocumentTable } from '../../src/shell/tables';
import { browser, openDocument, server, signedInStore, useStandIns } from './harness';
import { calledOn } from './server-called';

useStandIns();

// Signed in (a screen document opened without a session hands over to the sign-in steps), with
// notices of a kind that has some, so that the notice list stays.
const opened = () => ({
  bridge: { autoReady: false },
  store: signedInStore(server, { itemTypeNotifDetail: '1' }),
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

test.each(documents)(
  '%s: what server HTML may call by name there is on window once its scripts have run',
  async (doc) => {
    // Besides the lists, what the document's own scripts publish, so that a script that fails to
    // install shows here too.
    const own: string[] = [];
    for (const script of ownScripts.filter((s) => s.doc === doc)) {
      const table: DocumentTable = (await import(script.file)).documentTable;
      own.push(...Object.keys(table.globals ?? {}));
      for (const page of Object.values(table.pageGlobals ?? {})) own.push(...Object.keys(page));
    }
    const t = await openDocument(browser, server, doc, opened());
    const missing = await t.page.evaluate(
      (list) =>
        list.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
      [...calledOn(doc), ...own],
    );
    await t.close();
    expect(missing).toEqual([]);
    // The built document loads its own script exactly when it has one.
    const built = readFileSync(join(src, '..', 'dist', `${doc}.html`), 'utf8');
    expect(built.includes(`<script src="${doc}.js" data-document-script>`)).toBe(
      ownScripts.some((s) => s.doc === doc),
    );
  },
);
