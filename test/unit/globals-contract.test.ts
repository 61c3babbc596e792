import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { callGlobal } from '../../src/call-global';
import { files } from '../../src/files';
import { leave } from '../../src/leave';
import { messaging } from '../../src/messaging';
import { notices } from '../../src/notices';
import { outsideGlobalNames } from '../../src/outside-globals';
import { records } from '../../src/records';
import { shell } from '../../src/shell';
import { publishedNames } from '../../src/shell/install';
import type { DocumentTable, GlobalTable, Subsystem } from '../../src/shell/tables';
import { signin } from '../../src/signin';
import { subsystems } from '../../src/subsystems';
import { timeline } from '../../src/timeline';

const src = resolve(import.meta.dirname, '../../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

const all: readonly Subsystem[] = subsystems;
const tableNames = publishedNames(all);
const duplicates = (names: string[]) => names.filter((name, i) => names.indexOf(name) !== i);

// Every document's own script: `src/<subsystem>/<document>-document.ts`.
const documentTables: DocumentTable[] = await Promise.all(
  sourceFiles(src)
    .filter((file) => file.endsWith('-document.ts'))
    .map(async (file) => (await import(file)).documentTable as DocumentTable),
);
const pageTables = (t: { pageGlobals?: Record<string, GlobalTable> }) => Object.values(t.pageGlobals ?? {});
const documentNames = documentTables.flatMap((t) => [
  ...Object.keys(t.globals ?? {}),
  ...pageTables(t).flatMap((table) => Object.keys(table)),
]);
const known = new Set<string>([...tableNames, ...documentNames, ...outsideGlobalNames]);

/** Every name called by name in a file (`callGlobal`, `hasGlobal`). */
const calledIn = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(/\b(?:callGlobal|hasGlobal)\(\s*'(\w+)'/g)].map((m) => m[1]!);

const byFolder: Record<string, Subsystem> = {
  shell,
  signin,
  timeline,
  messaging,
  notices,
  files,
  records,
  leave,
};
const sharedNames = (s: Subsystem): string[] => publishedNames([s]);

describe('the global tables', () => {
  test('no name is published twice in the shared tables (the later one would silently win)', () => {
    expect(duplicates(all.flatMap((s) => Object.keys(s.globals)))).toEqual([]);
  });

  // A document script that put another function under a shared name would change what every page
  // underneath calls by it; a page's own definition goes in a page table instead.
  test('one name, one function: no two tables define a name differently', () => {
    const definitions = new Map<string, Set<unknown>>();
    for (const table of [...all.map((s) => s.globals), ...documentTables.map((t) => t.globals ?? {})])
      for (const [name, fn] of Object.entries(table))
        definitions.set(name, (definitions.get(name) ?? new Set()).add(fn));
    expect([...definitions].filter(([, fns]) => fns.size > 1).map(([name]) => name)).toEqual([]);
  });

  test('no page id has page-inits in two subsystems', () => {
    expect(duplicates(all.flatMap((s) => Object.keys(s.pages)))).toEqual([]);
  });

  test('a name a table now provides is no longer listed as supplied from outside', () => {
    expect(outsideGlobalNames.filter((name) => tableNames.includes(name))).toEqual([]);
  });

  test('every name called by name in the client is in a table or in the outside list', () => {
    const called = sourceFiles(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b(?:callGlobal|hasGlobal)\(\s*'(\w+)'/g)].map((m) => m[1]!),
    );
    expect(called.length).toBeGreaterThan(5);
    expect(called.filter((name) => !known.has(name))).toEqual([]);
  });

  // By name only what an import cannot reach: what markup supplies, what a document script
  // provides, and a subsystem that would close an import loop.
  test('no file calls by name a function of the shell or of its own subsystem', () => {
    const wrong = Object.entries(byFolder).flatMap(([folder, own]) => {
      const reachable = new Set([...sharedNames(shell), ...sharedNames(own)]);
      return sourceFiles(join(src, folder)).flatMap((file) =>
        calledIn(file)
          .filter((name) => reachable.has(name))
          .map((name) => `${folder}/${file.slice(join(src, folder).length + 1)}: ${name}`),
      );
    });
    expect(wrong).toEqual([]);
  });
});

describe('callGlobal', () => {
  test('calls what is on window by name with its arguments, and does nothing for a missing one', () => {
    const seen: unknown[][] = [];
    (window as unknown as Record<string, unknown>).updateMessage = (...args: unknown[]) => seen.push(args);
    callGlobal('updateMessage', '501', '4', '12');
    delete (window as unknown as Record<string, unknown>).updateMessage;
    expect(callGlobal('updateMessage', '501', '4', '12')).toBeUndefined();
    expect(seen).toEqual([['501', '4', '12']]);
  });

  test('a misspelt name or wrong arguments do not type-check', () => {
    // Only compiled, never run: the type check is what fails when the directives go unused.
    const typeOnly = () => {
      // @ts-expect-error: no global is called 'updateMesage'
      callGlobal('updateMesage', '501', '4', '12');
      // @ts-expect-error: updateMessage takes the user, role and session
      callGlobal('updateMessage', '501');
      // @ts-expect-error: a switchTab direction is 0 or 1
      callGlobal('switchTab', 2, 'left');
    };
    expect(typeof typeOnly).toBe('function');
  });
});
