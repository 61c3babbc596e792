// Reply values of the wrong type read as absent: never an error, never "[object Object]".
import { expect, test } from 'vitest';
import { gridRow } from '../../src/messaging/grid-rows';
import { row } from '../../src/records/record-view';
import { notificationRows } from '../../src/timeline/feed-rows';
import { fullRows } from '../../src/timeline/full-rows';

/**
 * Turned into text carelessly, these would show as "[object Object]", "a,b" and a long "0,1,2,…".
 */
const odd = [{ nested: { deeper: [1, 2, 3] } }, ['a', 'b'], Array.from({ length: 10_000 }, (_, i) => i)];

// Each value is wrapped in a pair with its label, because test.each would spread a bare array over
// the arguments. The label is cut to 40 characters to keep the long array out of the test name.
test.each(odd.map((value) => [JSON.stringify(value).slice(0, 40), value]))(
  'a post with %s for its title and description shows no object text',
  (_label, value) => {
    const item = {
      itemId: { N: value },
      itemType: { N: '1' },
      title: { S: value },
      desc: { S: value },
      userId: { N: '7' },
      timeStamp: { N: '1' },
      viewedBit: { N: '1' },
      modified: { N: '0' },
      creDate: { S: value },
    } as never;
    // The same post goes through both row builders, giving one row from each.
    const rows = [...fullRows([item], new Set()), ...notificationRows([item], new Set())];
    for (const row of rows) {
      expect(row.textContent).not.toContain('[object');
      expect(row.textContent).not.toContain('1,2');
    }
    // Neither text check above would catch "a,b", so both titles must be exactly empty.
    expect(rows.map((r) => r.querySelector('.feed-title')?.textContent)).toEqual(['', '']);
  },
);

test.each(odd.map((value) => [JSON.stringify(value).slice(0, 40), value]))(
  'a message row with %s in every field shows no object text',
  (_label, value) => {
    // Only readbit keeps a proper value.
    const row = gridRow({ nameImage: value, message: value, sentDate: value, readbit: '0' });
    expect(row.textContent).toBe('');
  },
);

test.each(odd.map((value) => [JSON.stringify(value).slice(0, 40), value]))(
  'a record row with %s for its value shows no object text',
  (_label, value) => {
    expect(row('Name', value).querySelector('.rec-value')?.textContent).toBe('');
  },
);
