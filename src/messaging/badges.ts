import { store } from '../platform/store';
import { callGlobal } from '../shell/call-global';

/** Redraws the notification and message badges from the stored counts (no request). */
export function redrawBadges(): void {
  callGlobal('updateNotificationCount');
  callGlobal('updateMessageCount');
}

/** Asks the server for a fresh unread-message count. */
export function refreshMessageCount(): void {
  callGlobal('updateMessage', store.get('userId'), store.get('roleId'), store.get('sessionId'));
}
