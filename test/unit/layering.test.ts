import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

const src = resolve(import.meta.dirname, '../../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The part of src a file belongs to: its top folder, or the file itself at the top. */
function partOf(file: string): string {
  const [first, ...rest] = relative(src, file).split('/');
  return rest.length === 0 ? first!.replace(/\.ts$/, '') : first!;
}

/**
 * Every relative import of a file that stays in the built script, as the part of src it reaches.
 * `import type` is left out: the build erases it (the `Globals` type reads every table that way).
 */
function importedParts(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:^|\n)\s*(import|export)\b(\s+type\b)?[^'"]*?from\s+'(\.[^']+)'/g)]
    .filter((m) => m[2] === undefined)
    .map((m) => m[3]!);
  return specifiers.map((s) => partOf(`${resolve(dirname(file), s)}.ts`));
}

const graph = new Map<string, Set<string>>();
for (const file of sourceFiles(src)) {
  const from = partOf(file);
  const edges = graph.get(from) ?? new Set<string>();
  for (const to of importedParts(file)) if (to !== from) edges.add(to);
  graph.set(from, edges);
}

function reaches(from: string, target: string, seen = new Set<string>()): boolean {
  for (const next of graph.get(from) ?? []) {
    if (next === target) return true;
    if (!seen.has(next)) {
      seen.add(next);
      if (reaches(next, target, seen)) return true;
    }
  }
  return false;
}

const subsystemFolders = ['signin', 'timeline', 'messaging', 'notices', 'files', 'records', 'leave'];

describe('import layering', () => {
  test('the type-only imports are the only ones left out', () => {
    // A file read wrong would hide its imports; the shell's device-ready sequence has several.
    expect(importedParts(join(src, 'shell', 'device-ready.ts'))).toContain('platform');
  });

  test('the shell imports nothing but the platform layer', () => {
    expect([...(graph.get('shell') ?? [])]).toEqual(['platform']);
  });

  test('the platform layer imports nothing above it', () => {
    expect([...(graph.get('platform') ?? [])]).toEqual([]);
  });

  test.each(subsystemFolders.filter((f) => graph.has(f)))('no import loop runs through %s', (folder) => {
    expect(reaches(folder, folder)).toBe(false);
  });
});

// A value imported from a plugin package (an enum, its own plugin object) bundles the package's
// web implementation into the script; plugins come from `registerPlugin` of @capacitor/core.
function pluginValueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+'(@capacitor\/[\w-]+|@capawesome[\w/-]*)'/g)]
    .filter(([, typeOnly, clause, from]) => {
      if (typeOnly || from === '@capacitor/core') return false;
      const named = clause!.match(/^\{([^}]*)\}$/)?.[1];
      return (
        named === undefined || named.split(',').some((n) => n.trim() !== '' && !/^type\s/.test(n.trim()))
      );
    })
    .map(([, , , from]) => `${relative(src, file)}: ${from}`);
}

test('plugin packages other than the core are imported for their types only', () => {
  expect(sourceFiles(src).flatMap(pluginValueImports)).toEqual([]);
});
