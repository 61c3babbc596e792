import { posix, win32 } from 'node:path';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { attachmentFileName, localFileName } from '../../src/files/names';

// Server names built from what makes names dangerous: separators, dots, blanks, controls,
// invisible format characters, and long runs of multi-byte characters.
const risky = fc.constantFrom(
  '/',
  '\\',
  '.',
  '..',
  ' ',
  '\t',
  '\u0000',
  '\u001f',
  '\u007f',
  '\u0085',
  '\u202e',
  '\u200b',
  '\ufeff',
  'é',
  '😀',
  ':',
  'a',
  'pdf',
);
const serverName = fc.oneof(
  fc
    .array(fc.oneof(risky, fc.string({ unit: 'binary', maxLength: 3 })), { maxLength: 30 })
    .map((p) => p.join('')),
  fc
    .tuple(
      fc.string({ unit: 'grapheme', minLength: 100, maxLength: 300 }),
      fc.constantFrom('', '.pdf', '.a.b'),
    )
    .map(([a, b]) => a + b),
  fc.string({ unit: 'binary' }),
);

const bytes = (s: string) => new TextEncoder().encode(s).length;

describe.each([
  ['localFileName', (name: string) => localFileName(name)],
  ['attachmentFileName', (name: string) => attachmentFileName(name, 'stored_1.pdf')],
])('%s, for any server name', (_label, clean) => {
  test('is never empty, never a separator or a dot name, and fits a file system', () => {
    fc.assert(
      fc.property(serverName, (name) => {
        const local = clean(name);
        expect(local).not.toBe('');
        expect(local).not.toMatch(/[/\\]/);
        expect(['.', '..']).not.toContain(local);
        expect(bytes(local)).toBeLessThanOrEqual(255);
      }),
    );
  });

  test('stays inside the folder it is saved in', () => {
    fc.assert(
      fc.property(serverName, (name) => {
        const local = clean(name);
        for (const path of [posix, win32]) {
          const folder = path.join(path.sep, 'files', 'attachments');
          expect(path.dirname(path.join(folder, local))).toBe(folder);
        }
      }),
    );
  });
});
