/*
 * Covers the opening of a post: showDetail stores its keys, resets the saved positions and marks
 * its row read, while postDocument names the page for its kind. A stamp in date-time form is
 * replaced by a 21-digit one, the form generateCustomTimestamp makes. Its exact digits need a
 * fixed clock and random draw, and both are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { generateCustomTimestamp, postDocument, showDetail } from '../../src/timeline/show-detail';

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('generateCustomTimestamp', () => {
  // The 21 digits are two each for year, month, day, hour, minute and second, three for
  // milliseconds and six for the draw: 270101, 000000, 000, 000042.
  test('the first millisecond of a year, with a random draw of 42', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 0, 0));
    vi.spyOn(Math, 'random').mockReturnValue(42 / 1_000_000);
    expect(generateCustomTimestamp()).toBe('270101000000000000042');
  });

  test('the last moment of a day, with the largest draw', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 59, 999));
    // 0.9999999 times a million is 999999.9, which has to be rounded down; rounding up would give
    // seven digits and a stamp of 22.
    vi.spyOn(Math, 'random').mockReturnValue(0.9999999);
    expect(generateCustomTimestamp()).toBe('261231235959999999999');
  });
});

describe('showDetail', () => {
  // Only a stamp that matches the date-time form from first to last character is replaced; one
  // extra blank or newline and it is stored as given.
  test.each([
    ['date and time', '2026-12-01 09:05:07', true],
    ['a "T" instead of the blank', '2026-12-01T09:05:07', false],
    ['a one-digit hour', '2026-12-01 9:05:07', false],
    ['a trailing blank', '2026-12-01 09:05:07 ', false],
    ['a trailing newline', '2026-12-01 09:05:07\n', false],
    ['a numeric stamp', '261201090507000123456', false],
  ])('a time stamp of %s is replaced: %s', (_name, stamp, replaced) => {
    showDetail('7', '1', '501', stamp, '2', '0');
    const stored = localStorage.getItem('timeStampItemDetail')!;
    if (replaced) expect(stored).toMatch(/^\d{21}$/);
    else expect(stored).toBe(stamp);
  });

  test('stores the post keys and resets the post pages’ positions, changing nothing without a row', () => {
    localStorage.setItem('lastItemDetailPos', '340');
    document.body.innerHTML = '<p id="other">x</p>';
    showDetail(12, 6, '501', '99', '2', '1');
    // Compares the whole of localStorage, so an additional key would fail too. The numbers 12 and
    // 6 come back as strings.
    expect({ ...localStorage }).toEqual({
      itemIdItemDetail: '12',
      itemTypeItemDetail: '6',
      timeStampItemDetail: '99',
      lastItemDetailPos: '0',
      lastItemDetailEventPos: '0',
      lastItemDetailGalleryPos: '0',
    });
    expect(document.body.innerHTML).toBe('<p id="other">x</p>');
  });

  test('marks the post’s row read and hides its marks', () => {
    // Row 50 is here because its id starts like that of row 5: it must stay unread, which a match
    // on the beginning of the id would break.
    document.body.innerHTML =
      '<a id="ui-feed-cont-5" class="ui-feed-cont-unread x"></a><span id="ui-unread-notif-5"></span>' +
      '<span id="ui-updated-notif-5"></span><a id="ui-feed-cont-50" class="ui-feed-cont-unread"></a>';
    showDetail('5', '1', '', '1', '', '');
    // The unread class is taken out and the read class added at the end, while the unrelated class
    // x stays.
    expect(document.getElementById('ui-feed-cont-5')!.className).toBe('x ui-feed-cont-read');
    expect(document.getElementById('ui-unread-notif-5')!.style.display).toBe('none');
    expect(document.getElementById('ui-updated-notif-5')!.style.display).toBe('none');
    expect(document.getElementById('ui-feed-cont-50')!.className).toBe('ui-feed-cont-unread');
  });
});

// Kinds without a page of their own, the unknown '9' and an empty kind included, fall back to
// itemDetail.
test.each([
  ['1', 'itemDetail'],
  ['2', 'itemDetail'],
  ['3', 'itemDetail'],
  ['4', 'itemDetailEvent'],
  ['5', 'itemDetailActivity'],
  ['6', 'itemDetail'],
  ['7', 'itemDetailGallery'],
  ['8', 'itemDetailLesson'],
  ['9', 'itemDetail'],
  ['', 'itemDetail'],
])('a post of kind "%s" opens %s', (kind, document) => {
  expect(postDocument(kind)).toBe(document);
});
