import { type Field, fromStore, post, type Reply } from '../shell/request';
import type { FilterKind } from './filter-kinds';

const PAGE_SIZE = 10;

const session = (key: string): Field => [key, fromStore(key)];

/** The first and next page of each generation, fields in the order the server reads them. */
export function filteredRequests(kind: FilterKind): { first(): Reply; next(): Reply } {
  if (kind.tab !== null) {
    const tab = kind.tab;
    return {
      first: () =>
        post('updateTimeLineV2', [
          session('userId'),
          ['timelineVersion', 1],
          ['lastDynamoValue', 0],
          session('sessionId'),
          ['itemType', tab],
          session('roleId'),
          session('appKey'),
          ['start', 0],
          ['limit', PAGE_SIZE],
          // The fixed 1 of the server's filtered lists, not the session's institute.
          ['instituteId', 1],
        ]),
      // The server takes the cursor text as `start` too.
      next: () =>
        post('updateTimeLineV2', [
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
        ]),
    };
  }
  return {
    first: () =>
      post('getAppFilteredFeed', [
        session('userId'),
        session('sessionId'),
        ['itemType', kind.itemType],
        session('roleId'),
        session('appKey'),
        ['start', 0],
        ['limit', PAGE_SIZE],
      ]),
    // No roleId on the next pages.
    next: () =>
      post('getAppFilteredFeed', [
        session('userId'),
        ['itemType', fromStore('itemTypeFilterFeed')],
        session('sessionId'),
        ['start', fromStore('nextFilter')],
        ['limit', PAGE_SIZE],
        session('appKey'),
      ]),
  };
}
