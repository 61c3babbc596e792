import { expect, test } from 'vitest';
import { publishedNames } from '../../src/shell/install';
import type { Subsystem } from '../../src/shell/tables';
import { subsystems as listed } from '../../src/subsystems';
import { browser, openDocument, server, useStandIns } from './harness';

useStandIns();

const subsystems: readonly Subsystem[] = listed;

async function missingOn(doc: string, names: string[]): Promise<string[]> {
  const t = await openDocument(browser, server, doc, { bridge: { autoReady: false } });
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
