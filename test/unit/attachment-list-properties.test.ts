import fc from 'fast-check';
import { beforeEach, describe, expect, test } from 'vitest';
import { entriesOf, listableName, pendingList, withoutStored } from '../../src/messaging/attachment-list';

// Entries as uploads make them: a display name cleaned for the list, "|", and a stored name
// "base.ext" as the server gives it.
const display = fc
  .string({ unit: 'grapheme', minLength: 1, maxLength: 12 })
  .map(listableName)
  .filter((n) => n !== '');
const stored = fc
  .tuple(fc.stringMatching(/^[A-Za-z0-9_-]{1,10}$/), fc.stringMatching(/^[a-z0-9]{1,4}$/))
  .map(([base, ext]) => `${base}.${ext}`);
const entry = fc.tuple(display, stored).map(([d, s]) => ({ text: `${d}|${s}`, stored: s }));
const list = fc.uniqueArray(entry, { selector: (e) => e.stored, maxLength: 6 });

beforeEach(() => localStorage.clear());

describe('the pending attachment list, for any entries', () => {
  test('an entry appended and then removed gives the list back, order kept', () => {
    fc.assert(
      fc.property(list, entry, (entries, added) => {
        fc.pre(!entries.some((e) => e.stored === added.stored));
        localStorage.clear();
        for (const e of entries) pendingList.append(e.text);
        const before = pendingList.read();
        pendingList.append(added.text);
        expect(entriesOf(pendingList.read()).at(-1)).toBe(added.text);
        pendingList.removeStored(added.stored);
        expect(pendingList.read()).toBe(before);
        expect(entriesOf(before)).toEqual(entries.map((e) => e.text));
      }),
    );
  });

  test('a removal takes exactly the entry of that stored name, never one that only contains it', () => {
    fc.assert(
      fc.property(list, fc.nat(), fc.constantFrom('x', 'x.', '1'), (entries, pick, prefix) => {
        fc.pre(entries.length > 0);
        const text = entries.map((e) => e.text).join(',');
        const target = entries[pick % entries.length]!;
        const left = entriesOf(withoutStored(text, target.stored));
        expect(left).toEqual(entries.filter((e) => e !== target).map((e) => e.text));
        // A longer stored name that holds this one, and a display name equal to it, stay.
        const lookalike = `${target.stored}|${prefix}${target.stored}`;
        expect(withoutStored(`${lookalike},${text}`, target.stored)).toBe(
          `${lookalike},${left.join(',')}`.replace(/,$/, ''),
        );
      }),
    );
  });
});
