/*
 * Checks where notice data is found on each platform, whether a notice belongs to the stored
 * account, and how its type is read. Platform and account come from localStorage, which is cleared
 * before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { isForAnotherAccount, noticeType, sameValue, takePayload } from '../../src/notices/payload';

beforeEach(() => localStorage.clear());

describe('taking the notice data', () => {
  // Android has the data at the top level, iOS under payload. Under 'ios' a top-level notType is
  // not taken.
  test.each([
    ['Android', { notType: 4 }, { notType: 4 }],
    ['iOS', { aps: {}, payload: { notType: 4 } }, { notType: 4 }],
    ['ios', { notType: 4 }, null],
    ['Android', undefined, null],
  ])('on %s, additional data %j gives %j', (platform, additionalData, payload) => {
    localStorage.setItem('platform', platform);
    expect(takePayload({ additionalData: additionalData as Record<string, unknown> | undefined })).toEqual(
      payload,
    );
  });
});

describe('whose notice', () => {
  // The space in ' 7' does not matter against the number 7, yet '' and '0' differ although both
  // convert to 0.
  test.each([
    ['7 and "7"', 7, '7', true],
    ['" 7" and 7', ' 7', 7, true],
    ['"7" and "8"', '7', '8', false],
    ['"" and "0"', '', '0', false],
  ])('%s are the same value: %s', (_what, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  // A null userId counts as absent, but an empty one is another user. A clientId is compared only
  // when the store has one.
  test.each([
    ['no userId and no clientId', {}, {}, false],
    ['the stored user as a number', { userId: 501 }, {}, false],
    ['another user', { userId: '502' }, {}, true],
    ['an empty user id', { userId: '' }, {}, true],
    ['a null user id', { userId: null }, {}, false],
    ['a clientId while the store has none', { userId: '501', clientId: 'X' }, {}, false],
    ['another institute', { userId: '501', clientId: 'X' }, { clientId: 'Y' }, true],
    ['the stored institute', { clientId: 'Y' }, { clientId: 'Y' }, false],
  ])('%s: for another account = %s', (_what, notice, stored, other) => {
    localStorage.setItem('userId', '501');
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    expect(isForAnotherAccount(notice)).toBe(other);
  });

  test.each([
    ['"7"', '7', 7],
    ['empty', '', Number.NaN],
    ['missing', undefined, Number.NaN],
  ])('notice type %s reads as %s', (_what, notType, type) => {
    // toBe treats NaN as equal to itself. An empty type must give NaN, not the 0 that Number('')
    // gives.
    expect(noticeType({ notType })).toBe(type);
  });
});
