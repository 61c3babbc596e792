import type { FirstRequest } from '../shell/early-start';
import { type Field, fromStore } from '../shell/request';
import type { FilterKind } from './filter-kinds';

// The first and next page of each generation, fields in the order the server reads them. Apart,
// so that the head's script of the filtered timeline holds the first page only.

const PAGE_SIZE = 10;

const session = (key: string): Field => [key, fromStore(key)];

export function filteredFirstPage(kind: FilterKind): FirstRequest {
  if (kind.tab !== null)
    return [
      'updateTimeLineV2',
      [
        session('userId'),
        ['timelineVersion', 1],
        ['lastDynamoValue', 0],
        session('sessionId'),
        ['itemType', kind.tab],
        session('roleId'),
        session('appKey'),
        ['start', 0],
        ['limit', PAGE_SIZE],
        // The fixed 1 of the server's filtered lists, not the session's institute.
        ['instituteId', 1],
      ],
    ];
  return [
    'getAppFilteredFeed',
    [
      session('userId'),
      session('sessionId'),
      ['itemType', kind.itemType],
      session('roleId'),
      session('appKey'),
      ['start', 0],
      ['limit', PAGE_SIZE],
    ],
  ];
}

export function filteredNextPage(kind: FilterKind): FirstRequest {
  // The server takes the cursor text as `start` too.
  if (kind.tab !== null)
    return [
      'updateTimeLineV2',
      [
        session('userId'),
        ['timelineVersion', 1],
        ['itemType', fromStore('tab')],
        ['lastDynamoValue', fromStore('nextFilter')],
        session('sessionId'),
        ['start', fromStore('nextFilter')],
        session('roleId'),
        ['instituteId', 1],
        ['limit', PAGE_SIZE],
        session('appKey'),
      ],
    ];
  // No roleId on the next pages.
  return [
    'getAppFilteredFeed',
    [
      session('userId'),
      ['itemType', fromStore('itemTypeFilterFeed')],
      session('sessionId'),
      ['start', fromStore('nextFilter')],
      ['limit', PAGE_SIZE],
      session('appKey'),
    ],
  ];
}
