import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { callGlobal } from '../../src/call-global';
import { outsideGlobalNames } from '../../src/outside-globals';
import { publishedNames } from '../../src/shell/install';
import type { Subsystem } from '../../src/shell/tables';
import { subsystems } from '../../src/subsystems';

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
const known = new Set<string>([...tableNames, ...outsideGlobalNames]);

describe('the global tables', () => {
  test('no name is published twice for one document (the later one would silently win)', () => {
    expect(duplicates(all.flatMap((s) => Object.keys(s.globals)))).toEqual([]);
    const documents = new Set(all.flatMap((s) => Object.keys(s.documentGlobals ?? {})));
    for (const doc of documents) {
      const own = all.flatMap((s) => Object.keys(s.documentGlobals?.[doc] ?? {}));
      expect(duplicates(own), doc).toEqual([]);
    }
  });

  test('no page id has page-inits in two subsystems', () => {
    expect(duplicates(all.flatMap((s) => Object.keys(s.pages)))).toEqual([]);
  });

  test('a name a table now provides is no longer listed as supplied from outside', () => {
    expect(outsideGlobalNames.filter((name) => tableNames.includes(name))).toEqual([]);
  });

  test('every name called by name in the client is in a table or in the outside list', () => {
    const called = sourceFiles(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b(?:callGlobal|through|hasGlobal)\(\s*'(\w+)'/g)].map(
        (m) => m[1]!,
      ),
    );
    expect(called.length).toBeGreaterThan(20);
    expect(called.filter((name) => !known.has(name))).toEqual([]);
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
