/*
 * Checks how message replies become grid rows and how the category list is filtered. `rowsOf`
 * decides whether a reply is a page of rows at all, and `gridRow` builds the element for one row.
 * `shown` reads such an element back as plain texts, so the cases compare data and not markup.
 */
import { describe, expect, test } from 'vitest';
import { listedCategories } from '../../src/messaging/categories';
import { gridRow, rowsOf } from '../../src/messaging/grid-rows';
import { Unreadable } from '../../src/platform/http';

/** What a row shows: its name line (name, mark and date) and its text line. */
function shown(row: HTMLElement) {
  // Null stands for a row without a name line, which differs from a name line with no parts.
  const line = row.querySelector('.name-line');
  return {
    line: line ? Array.from(line.children, (c) => c.textContent) : null,
    text: row.querySelector('.text-line')?.textContent,
  };
}

describe('message grid rows', () => {
  test.each([
    [
      'unread',
      { readbit: 1, nameImage: 'Lee|a.png', sentDate: '2 Jan', message: 'Hi' },
      ['Lee', 'NEW', '2 Jan'],
    ],
    [
      'read, readbit as text',
      { readbit: '0', nameImage: 'Lee|a.png', sentDate: '2 Jan', message: 'Hi' },
      ['Lee', '2 Jan'],
    ],
    [
      'a name without a bar',
      { readbit: 0, nameImage: 'Lee Ann', sentDate: 'd', message: 'Hi' },
      ['Lee Ann', 'd'],
    ],
    ['a name with two bars', { readbit: 0, nameImage: 'A|b|c', sentDate: 'd', message: 'Hi' }, ['A', 'd']],
    ['a null name', { readbit: 1, nameImage: null, sentDate: 'd', message: 'Hi' }, ['', 'NEW', 'd']],
    ['a missing name', { readbit: 0, sentDate: 'd', message: 'Hi' }, ['', 'd']],
    ['any other readbit', { readbit: 2, nameImage: 'Lee|a', sentDate: 'd', message: 'Hi' }, null],
  ])('%s', (_label, row, line) => {
    // `readbit` 1 adds the mark, 0 as number or text leaves it out, and 2 drops the whole name
    // line but keeps the message. The name ends at the first bar, so `A|b|c` shows `A`. A null or
    // missing name still takes its place as an empty text.
    expect(shown(gridRow(row))).toEqual({ line, text: 'Hi' });
  });

  test('server text goes in as text', () => {
    const row = gridRow({
      readbit: 0,
      nameImage: '<i>x</i>|p',
      sentDate: '<b>d</b>',
      message: '<img src=x onerror=alert(1)>',
    });
    // Had any of the three fields been inserted as markup, its tags would have become elements
    // that this selector finds.
    expect(row.querySelector('img, i, b')).toBeNull();
    expect(shown(row)).toEqual({ line: ['<i>x</i>', '<b>d</b>'], text: '<img src=x onerror=alert(1)>' });
  });

  test('an array reply gives its object rows only', () => {
    // Null has to be ruled out separately, because `typeof null` is also `'object'`.
    expect(rowsOf([{ id: 1 }, null, 'x', { id: 2 }])).toHaveLength(2);
  });

  test.each([
    ['an object', { id: 1 }],
    ['null', null],
    ['a text', 'x'],
  ])('a reply that is %s is no page of the grid', (_label, reply) => {
    // Unlike a stray item inside an array, which is dropped quietly, a reply that is no array
    // fails as a whole.
    expect(() => rowsOf(reply)).toThrow(Unreadable);
  });
});

describe('category entries', () => {
  test('positions 0 to 9 only; holes and entries without a count are skipped; a count of 0 is listed', () => {
    const list: unknown[] = Array.from({ length: 12 }, (_, i) => ({
      roleName: `R${i}`,
      roleId: i,
      msg_count: i,
    }));
    list[2] = undefined;
    list[3] = { roleName: 'R3', roleId: 3 };
    list[4] = { roleName: 'R4', roleId: 4, msg_count: null };
    // Of the 12 entries, positions 10 and 11 fall outside the range, and 2, 3 and 4 have no usable
    // count, which leaves seven. `R0` shows that a count is tested for being present, not for
    // being truthy.
    expect(listedCategories(list).map((e) => e.roleName)).toEqual(['R0', 'R1', 'R5', 'R6', 'R7', 'R8', 'R9']);
  });
});
