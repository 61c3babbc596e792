/*
 * Checks the rows the client builds from feed records: shortened descriptions, date headers, link
 * targets and the keys stored on a tap. fullRows and notificationRows take the set of dates
 * already headed and return elements, which a test appends itself when it needs them in the
 * document. localStorage, the body and doc.devicePlatform are shared state and are reset around
 * each test. The last table checks how the stored feedVersion decides whether lists are built by
 * the server.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { doc } from '../../src/shell/document-state';
import type { FeedItemV0 } from '../../src/timeline/feed-record';
import { notificationRows } from '../../src/timeline/feed-rows';
import { cleanDescription, fullRows } from '../../src/timeline/full-rows';
import { serverBuilt } from '../../src/timeline/generation';

/**
 * Builds a record whose values sit under S for strings or N for numbers, the numbers being written
 * as strings too. Only title and desc are taken from extra; other keys in it have no effect.
 */
function item(
  id: number,
  type: number,
  creDate: string,
  extra: Partial<Record<string, string>> = {},
): FeedItemV0 {
  return {
    itemId: { N: String(id) },
    itemType: { N: String(type) },
    title: { S: extra.title ?? `Title ${id}` },
    desc: { S: extra.desc ?? `Desc ${id}` },
    userId: { N: '77' },
    timeStamp: { N: '2026120109' },
    viewedBit: { N: '1' },
    modified: { N: '0' },
    creDate: { S: creDate },
  };
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  // doc belongs to a module and outlives a test, so a platform left set would change the link
  // targets of later rows.
  doc.devicePlatform = '';
  document.body.replaceChildren();
});

describe('descriptions of the home list', () => {
  // The limit of 160 counts characters left after stripping: 161 are cut to 157 plus three dots,
  // 160 again, while 160 inside a paragraph tag stay whole.
  test.each([
    ['exactly 160 characters stay whole', 'a'.repeat(160), 'a'.repeat(160)],
    ['161 become 157 and "..."', 'b'.repeat(161), `${'b'.repeat(157)}...`],
    ['markup is stripped before counting', `<p>${'c'.repeat(160)}</p>`, 'c'.repeat(160)],
    ['backslashes go', 'a\\b\\\\c', 'abc'],
  ])('%s', (_name, input, expected) => {
    expect(cleanDescription(input)).toBe(expected);
  });
});

describe('rows', () => {
  test('one date header per date across pages; a poll shows no description', () => {
    // Both pages get the same set, so the header made for 5 March on page1 is not repeated on
    // page2.
    const dates = new Set<string>();
    const page1 = fullRows([item(1, 1, '2026-03-05T10:00:00'), item(2, 6, '2026-03-05T11:00:00')], dates);
    const page2 = fullRows([item(3, 2, '2026-03-05T12:00:00'), item(4, 2, '2026-03-06T12:00:00')], dates);
    document.body.append(...page1, ...page2);
    const headers = [...document.querySelectorAll('.feed-date-header')].map((h) => h.textContent);
    expect(headers).toEqual(['Mar 5, Thursday', 'Mar 6, Friday']);
    const poll = document.getElementById('ui-feed-cont-2')!;
    expect(poll.querySelector('.feed-kind')!.textContent).toBe('Poll');
    expect(poll.querySelector('.feed-desc')!.textContent).toBe('');
    expect(document.getElementById('ui-feed-cont-1')!.textContent).toContain('View Details');
  });

  test('a tap stores the post keys; events leave the document except on iOS', () => {
    document.body.append(...fullRows([item(5, 4, '2026-03-05'), item(6, 1, '2026-03-05')], new Set()));
    expect(document.getElementById('ui-feed-cont-5')!.getAttribute('target')).toBe('_self');
    expect(document.getElementById('ui-feed-cont-5')!.getAttribute('href')).toBe('itemDetailEvent.html');
    expect(document.getElementById('ui-feed-cont-6')!.hasAttribute('target')).toBe(false);
    localStorage.setItem('roleId', '2');
    // This event does not bubble, so it is sent to the li itself; sent to the link inside, it
    // would not reach an ordinary listener on the li.
    document.getElementById('ui-feed-cont-6')!.closest('li')!.dispatchEvent(new MouseEvent('click'));
    expect(localStorage.getItem('itemIdItemDetail')).toBe('6');
    expect(localStorage.getItem('itemTypeItemDetail')).toBe('1');
    // The target is decided while a row is built, so the platform has to be set before the next
    // fullRows call.
    doc.devicePlatform = 'iOS';
    // An unreadable date gets no header, so the first element returned is already the row.
    const [row] = fullRows([item(7, 4, 'not a date')], new Set());
    expect(row!.querySelector('a')!.hasAttribute('target')).toBe(false);
    expect(row!.classList.contains('feed-date-header')).toBe(false);
  });

  // The description's sanitizer is checked in Chromium (inert-markup browser test).
  test('markup in a notification row title is text', () => {
    const [, row] = notificationRows([item(8, 3, '2026-03-05', { title: '<b>T</b>' })], new Set());
    expect(row!.querySelector('.feed-title')!.textContent).toBe('<b>T</b>');
  });
});

// The value is read as a number and has to reach 1, so '1.5' counts while text and an empty value
// do not.
test.each([
  ['1', true],
  ['2', true],
  ['1.5', true],
  ['0', false],
  ['', false],
  ['abc', false],
  [null, false],
])('feedVersion %j: server-built %s', (version, expected) => {
  // null means the key was never set; setItem would store it as the string 'null'.
  if (version !== null) localStorage.setItem('feedVersion', version);
  expect(serverBuilt()).toBe(expected);
});
