// What the client-built rows show of a post's date and texts, wherever the phone is.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { dateHeaderText, type FeedItemV0 } from '../../src/timeline/feed-record';
import { notificationRows } from '../../src/timeline/feed-rows';
import { fullRows } from '../../src/timeline/full-rows';

/**
 * Each record has the same id and type, so the tests can tell rows apart by date and texts alone.
 */
function item(creDate: string, title = 'T', desc = 'D'): FeedItemV0 {
  return {
    itemId: { N: '1' },
    itemType: { N: '1' },
    title: { S: title },
    desc: { S: desc },
    userId: { N: '77' },
    timeStamp: { N: '5' },
    viewedBit: { N: '0' },
    modified: { N: '0' },
    creDate: { S: creDate },
  };
}

/**
 * Keeps the order of the rows, so the expected lists also check that headers come in the right
 * sequence.
 */
const headers = (rows: HTMLElement[]) =>
  rows.filter((r) => r.classList.contains('feed-date-header')).map((r) => r.textContent);

// Minutes west of UTC, as the zone's clock tells it: proves the zone is in force.
const offsets = { 'America/Los_Angeles': 480, 'Asia/Kolkata': -330, UTC: 0 } as const;

describe.each(Object.entries(offsets))('a phone in %s', (zone, offset) => {
  // Read while the tests are being collected, before any beforeAll has run, so each block
  // remembers the zone from before the first change.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  test('runs on that clock', () => {
    // Without this check the cases below could pass on the machine's own zone and prove nothing
    // about the others. On 5 March Los Angeles is still on winter time, hence 480 and not 420.
    expect(new Date(2026, 2, 5).getTimezoneOffset()).toBe(offset);
  });

  // Date reads '2026-03-05' alone as midnight UTC, which is still 4 March in Los Angeles, so the
  // header has to follow the date as written. A day that does not exist gives null and does not
  // roll over into March.
  test.each([
    ['a date alone', '2026-03-05', 'Mar 5, Thursday'],
    ['a date and a late time', '2026-03-05 23:30:00', 'Mar 5, Thursday'],
    ['a date and an early time', '2026-03-05T00:15:00', 'Mar 5, Thursday'],
    ['the first day of a year', '2026-01-01', 'Jan 1, Thursday'],
    ['no such day', '2026-02-30', null],
    ['no date at all', 'soon', null],
  ])('%s is headed by its calendar date', (_name, creDate, header) => {
    expect(dateHeaderText(creDate)).toBe(header);
  });

  test('the home and notification rows head each date once, on the day it names', () => {
    // 5 March comes three times over the two pages but may be headed once, which works only if
    // both calls share this set.
    const dates = new Set<string>();
    const page1 = fullRows([item('2026-03-05'), item('2026-03-05')], dates);
    const page2 = fullRows([item('2026-03-05'), item('2026-03-06')], dates);
    expect([...headers(page1), ...headers(page2)]).toEqual(['Mar 5, Thursday', 'Mar 6, Friday']);
    expect(headers(notificationRows([item('2026-12-31')], new Set()))).toEqual(['Dec 31, Thursday']);
  });
});

describe('texts of client-built rows', () => {
  const typed = 'Fees&nbsp;due &amp; payable';
  const shown = 'Fees\u00a0due & payable';

  test.each([
    ['the home and filtered rows', (i: FeedItemV0) => fullRows([i], new Set())],
    ['the notification rows', (i: FeedItemV0) => notificationRows([i], new Set())],
  ])('%s show character references as the characters', (_name, build) => {
    // The first element is the date header, so the row is the second one.
    const [, row] = build(item('2026-03-05', typed, `<p>${typed}</p>`));
    expect(row!.querySelector('.feed-title')!.textContent).toBe(shown);
    expect(row!.querySelector('.feed-desc')!.textContent).toBe(shown);
  });

  test.each([
    ['the home and filtered rows', (i: FeedItemV0) => fullRows([i], new Set())],
    ['the notification rows', (i: FeedItemV0) => notificationRows([i], new Set())],
  ])('%s: markup spelled with references is text, never an element', (_name, build) => {
    // This holds no '<' until its references are decoded, so stripping tags cannot remove it. Once
    // decoded it must go in as text, or the img would become an element.
    const hostile = '&lt;img src=x onerror="window.ran=1"&gt;';
    const [, row] = build(item('2026-03-05', `<b>T</b>${hostile}`, hostile));
    // A notification title keeps '<b>T</b>' as visible text, so the title is checked for
    // containing the decoded part and not for being equal to it.
    expect(row!.querySelector('.feed-title')!.textContent).toContain('<img src=x onerror="window.ran=1">');
    expect(row!.querySelector('.feed-desc')!.textContent).toBe('<img src=x onerror="window.ran=1">');
    expect(row!.querySelectorAll('img, b')).toHaveLength(0);
  });
});
