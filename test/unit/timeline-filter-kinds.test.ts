/*
 * Checks how the stored item type becomes a list title and a server tab. Tabs do not follow the
 * type numbers: type 3 is tab 1 and type 6 is tab 3. Type 8 has a title but no tab, and the
 * unknown types 0 and 9 get an empty title and tab 0.
 */
import { beforeEach, expect, test } from 'vitest';
import { filterKind } from '../../src/timeline/filter-kinds';

beforeEach(() => localStorage.clear());

test.each([
  ['1', 'Circulars', 0],
  ['2', 'Planners', 2],
  ['3', 'Resources', 1],
  ['4', 'Events', 4],
  ['5', 'Activities', 5],
  ['6', 'Polls', 3],
  ['7', 'Galleries', 6],
  ['8', 'Lesson Planners', null],
  ['0', '', 0],
  ['9', '', 0],
])(
  'item type %s: title %j, server tab %j; the client builds every list below feedVersion 1',
  (type, title, tab) => {
    localStorage.setItem('itemTypeFilterFeed', type);
    localStorage.setItem('feedVersion', '1');
    expect(filterKind()).toEqual({ itemType: type, title, tab });
    localStorage.setItem('feedVersion', '0');
    expect(filterKind()).toEqual({ itemType: type, title, tab: null });
  },
);
