import { store } from '../platform/store';

/** A row of the notification list names the kind the detail list shows; the other two are not used. */
export function getNotificationFeed(_userId: unknown, _sessionId: unknown, itemType: unknown): void {
  store.set('itemTypeNotifDetail', itemType === undefined || itemType === null ? '' : String(itemType));
}
