/*
 * Checks that a pause drops the announcement guard unless internalPause is set, and that delayed
 * work is tied to its document. Both rest on timers, so the clock is faked.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { later, markLeaving, resetTimers } from '../../src/platform/screen-host/timers';
import { onPause, photoViewer1 } from '../../src/shell/pause';

beforeEach(() => {
  localStorage.clear();
  // The fake clock must be in place before a test schedules anything, or advancing it would have
  // no effect.
  vi.useFakeTimers();
  resetTimers();
});
afterEach(() => vi.useRealTimers());

describe('pause and the announcement guard', () => {
  test.each([
    ['keeps the guard while the client itself caused the pause', 'true', 'true'],
    ['drops the guard on an ordinary pause', null, null],
  ])('%s', (_label, internalPause, expected) => {
    localStorage.setItem('checkAnnouncement', 'true');
    if (internalPause) localStorage.setItem('internalPause', internalPause);
    onPause();
    expect(localStorage.getItem('checkAnnouncement')).toBe(expected);
  });

  test('an image view marks the pause as internal for one second', () => {
    photoViewer1('file:///x.jpg');
    expect(localStorage.getItem('internalPause')).toBe('true');
    // At 999 ms the mark still stands; the next millisecond completes the 1000 and removes it.
    vi.advanceTimersByTime(999);
    expect(localStorage.getItem('internalPause')).toBe('true');
    vi.advanceTimersByTime(1);
    expect(localStorage.getItem('internalPause')).toBeNull();
  });
});

describe('document-bound timers', () => {
  test('a pending timer does not act once another document has been asked for', () => {
    const acted = vi.fn();
    later(acted, 1000);
    markLeaving();
    // 2000 ms is well past the 1000 ms delay, so only the leaving can explain the silence.
    vi.advanceTimersByTime(2000);
    expect(acted).not.toHaveBeenCalled();
  });
});
