// The notification list's first request, built from the store: the page-init sends it, and the
// document's head script sends the same before the shared script arrives.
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
