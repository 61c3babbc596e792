// The first requests of the notification screens, built from the store: the page-inits send them,
// and the documents' head scripts send the same before the shared script arrives.
import { store } from '../platform/store';
import type { FirstRequest } from '../shell/early-start';
import { fromStore } from '../shell/request';

/** From `feedVersion` 4 up the client builds the rows from per-type counts. */
export function clientBuiltList(): boolean {
  return Number(store.get('feedVersion') ?? '') >= 4;
}

/** The counts per kind (client-built list) or the server's list of them. */
export const notificationKindsRequest = (): FirstRequest => [
  clientBuiltList() ? 'getNotificationFeedCountV2' : 'getNotificationFeedCountNewView',
  [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['roleId', fromStore('roleId')],
  ],
];

/** A page of one kind's new posts: the first and the next pages order their fields each their way. */
export const notificationPathsRequest = (
  start: string | undefined | number,
  at: 'first' | 'next',
  stamp: number,
): FirstRequest => [
  'getNotificationFeedPaths',
  [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ...(at === 'first'
      ? ([
          ['itemType', fromStore('itemTypeNotifDetail')],
          ['appKey', fromStore('appKey')],
          ['start', start],
          ['limit', 10],
        ] as const)
      : ([
          ['start', start],
          ['limit', 10],
          ['appKey', fromStore('appKey')],
          ['itemType', fromStore('itemTypeNotifDetail')],
        ] as const)),
    ['random', stamp],
  ],
];
