import { beforeEach, describe, expect, test } from 'vitest';
import {
  appendEntry,
  entryOf,
  readList,
  removeEntry,
  rowName,
  timeRowId,
} from '../../src/files/attachment-list';

const KEY = 'resSubmissionFileName';

beforeEach(() => localStorage.clear());

describe('the list under a key', () => {
  test('the first entry is the whole list; the next follow after ","', () => {
    appendEntry(KEY, { display: 'a.pdf', stored: '1_1.pdf' });
    expect(localStorage.getItem(KEY)).toBe('a.pdf|1_1.pdf');
    appendEntry(KEY, { display: 'b c.jpg', stored: '1_2.jpg' });
    expect(localStorage.getItem(KEY)).toBe('a.pdf|1_1.pdf,b c.jpg|1_2.jpg');
  });

  test.each([
    ['undefined', ''],
    ['null', ''],
    ['{"x":1}', ''],
    ['a.pdf|1_1.pdf,,junk,b|c|d.pdf,x|noext', 'a.pdf|1_1.pdf'],
  ])('a key holding %j is read as a well-formed list and written back as one', (held, kept) => {
    localStorage.setItem(KEY, held);
    appendEntry(KEY, { display: 'n.pdf', stored: '2_1.pdf' });
    expect(localStorage.getItem(KEY)).toBe(kept ? `${kept},n.pdf|2_1.pdf` : 'n.pdf|2_1.pdf');
    expect(readList(KEY).map((e) => e.stored)).toEqual(kept ? ['1_1.pdf', '2_1.pdf'] : ['2_1.pdf']);
  });

  test('removal drops the first entry whose stored name is exactly the one given', () => {
    localStorage.setItem(KEY, 'copy of 1_1.pdf|7_3.pdf,a|11_1.pdf,b|1_1.pdf,c|1_1.pdf');
    removeEntry(KEY, '1_1.pdf');
    expect(localStorage.getItem(KEY)).toBe('copy of 1_1.pdf|7_3.pdf,a|11_1.pdf,c|1_1.pdf');
    removeEntry(KEY, '9_9.pdf');
    expect(localStorage.getItem(KEY)).toBe('copy of 1_1.pdf|7_3.pdf,a|11_1.pdf,c|1_1.pdf');
  });

  test('removing the only entry leaves the empty text; a missing key stays missing', () => {
    localStorage.setItem(KEY, 'a|1_1.pdf');
    removeEntry(KEY, '1_1.pdf');
    expect(localStorage.getItem(KEY)).toBe('');
    removeEntry('other', '1_1.pdf');
    expect(localStorage.getItem('other')).toBeNull();
  });
});

describe('entries from replies', () => {
  test.each([
    [{ display: 'Report.final.pdf', base: '12_x', ext: 'pdf' }, 'Report.final.pdf|12_x.pdf'],
    [{ display: 'a,b.pdf', base: '1_1', ext: 'pdf' }, 'a_b.pdf|1_1.pdf'],
    [{ display: 'a.pdf', base: '1_1' }, null],
  ])('%j gives %j', (name, entry) => {
    const e = entryOf(name);
    expect(e && `${e.display}|${e.stored}`).toBe(entry);
  });
});

describe('rows', () => {
  test.each([
    ['x'.repeat(30), 'x'.repeat(30)],
    [`${'a'.repeat(20)}bbbbb${'c'.repeat(6)}`, `${'a'.repeat(20)}...${'c'.repeat(6)}`],
  ])('a name of %#: shown as its own length allows', (name, shown) => {
    expect(rowName(name)).toBe(shown);
  });

  test('a row id is the user id and the local time without leading zeros', () => {
    expect(timeRowId('501', new Date(2026, 2, 4, 5, 6, 7))).toBe('501342026567');
  });
});
