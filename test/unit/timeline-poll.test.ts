/*
 * Checks the rules behind poll results: who may see them, how wide each bar is and how a raw count
 * is read.
 */
import { describe, expect, test } from 'vitest';
import { barWidth, voteCount } from '../../src/timeline/poll-results';
import { rolesAllowed } from '../../src/timeline/poll-view';

describe('who may see results', () => {
  // Roles are compared as whole entries, so '12' does not admit role 2. A missing or empty list
  // admits nobody.
  test.each([
    ['2,3,4', '2', true],
    ['12', '2', false],
    ['2, 12', '12', true],
    [['3', '12'], '2', false],
    [['2'], '2', true],
    [[2, 4], '4', true],
    [undefined, '2', false],
    [null, '2', false],
    ['', '2', false],
  ])('showResult %j with role %s: %s', (showResult, role, allowed) => {
    expect(rolesAllowed(showResult, role)).toBe(allowed);
  });
});

describe('result bars', () => {
  test.each([
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [1, 0],
      [100, 0],
    ],
    [
      [1, 7],
      [13, 88],
    ],
    [
      [1, 199],
      [1, 100],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('counts %j give widths %j', (counts, widths) => {
    // Each width is the count's percentage of the total, rounded by itself, so a set need not add
    // up to 100: 1 and 7 of 8 are 12.5 and 87.5, giving 13 and 88. A total of 0 gives 0, not NaN.
    const total = counts.reduce((a, b) => a + b, 0);
    expect(counts.map((c) => barWidth(c, total))).toEqual(widths);
  });

  test('half a pixel rounds up', () => {
    expect(barWidth(1, 8)).toBe(13);
  });

  test.each([
    ['3', 3],
    [4, 4],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['-2', 0],
  ])('a count of %j counts as %d', (raw, n) => {
    expect(voteCount(raw)).toBe(n);
  });
});
