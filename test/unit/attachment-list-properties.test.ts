/*
 * Runs random entries through two implementations of the same comma-separated attachment list and
 * holds both to the same rules. Each is wrapped as append, remove and read, so one set of
 * properties covers them. Appending and then removing an entry must restore the exact text, and a
 * removal must match the whole stored name. Both keep their state in localStorage, which is
 * emptied before every generated case.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, test } from 'vitest';
import { appendEntry, entriesOf, keptList, listRules, removeEntry } from '../../src/files/attachment-list';

// Entries as uploads make them: a display name cleaned for the list, "|", and a stored name
// "base.ext" as the server gives it.
const display = fc
  .string({ unit: 'grapheme', minLength: 1, maxLength: 12 })
  .map(listRules.composer.fit)
  .filter((n) => n !== '');
/**
 * Neither pattern lets in "|" or ",", so a stored name cannot split an entry or the list.
 */
const stored = fc
  .tuple(fc.stringMatching(/^[A-Za-z0-9_-]{1,10}$/), fc.stringMatching(/^[a-z0-9]{1,4}$/))
  .map(([base, ext]) => `${base}.${ext}`);
const entry = fc.tuple(display, stored).map(([d, s]) => ({ display: d, stored: s, text: `${d}|${s}` }));
/**
 * Unique by stored name, the key for removal; display names may repeat.
 */
const list = fc.uniqueArray(entry, { selector: (e) => e.stored, maxLength: 6 });
type Entry = { display: string; stored: string; text: string };

const pendingList = keptList('msgtxtAttachment');

// The two lists of the same format: the composers' pending attachments and the upload chains'.
const KEY = 'resSubmissionFileName';
const lists = [
  {
    name: 'the composers',
    append: (e: Entry) => pendingList.append(e.text),
    remove: (s: string) => pendingList.removeStored(s),
    read: () => pendingList.read(),
  },
  {
    name: 'the upload chains',
    append: (e: Entry) => appendEntry(KEY, { display: e.display, stored: e.stored }),
    remove: (s: string) => removeEntry(KEY, s),
    read: () => localStorage.getItem(KEY) ?? '',
  },
];

beforeEach(() => localStorage.clear());

describe.each(lists)('the attachment list of $name, for any entries', (l) => {
  const fill = (entries: Entry[]) => {
    // fast-check runs many cases inside one test, while beforeEach runs once per test, so each
    // case has to clear the store itself.
    localStorage.clear();
    for (const e of entries) l.append(e);
  };

  test('an entry appended and then removed gives the list back, order kept', () => {
    fc.assert(
      fc.property(list, entry, (entries, added) => {
        // With the stored name already in the list, the removal would not be tied to the added
        // entry alone.
        fc.pre(!entries.some((e) => e.stored === added.stored));
        fill(entries);
        const before = l.read();
        expect(entriesOf(before)).toEqual(entries.map((e) => e.text));
        l.append(added);
        expect(entriesOf(l.read()).at(-1)).toBe(added.text);
        l.remove(added.stored);
        expect(l.read()).toBe(before);
      }),
    );
  });

  test('a removal takes exactly the entry of that stored name, never one that only contains it', () => {
    fc.assert(
      fc.property(list, fc.nat(), fc.constantFrom('x', '1', '_'), (entries, pick, prefix) => {
        // An empty list has no target, and the remainder by 0 below would be NaN.
        fc.pre(entries.length > 0);
        // Folds any number into the list's range: pick 7 with 3 entries gives index 1.
        const target = entries[pick % entries.length]!;
        // A longer stored name that holds this one, under a display name equal to it.
        const lookalike = {
          display: target.stored,
          stored: `${prefix}${target.stored}`,
          text: `${target.stored}|${prefix}${target.stored}`,
        };
        fc.pre(!entries.some((e) => e.stored === lookalike.stored));
        // The lookalike goes first, so a search for part of the text would hit it before the
        // target: for a.png it is "a.png|xa.png".
        fill([lookalike, ...entries]);
        l.remove(target.stored);
        expect(entriesOf(l.read())).toEqual(
          [lookalike, ...entries.filter((e) => e !== target)].map((e) => e.text),
        );
      }),
    );
  });
});
