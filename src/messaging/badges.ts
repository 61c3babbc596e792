import { callGlobal } from '../call-global';
import { store } from '../platform/store';

/** Redraws the notification and message badges from the stored counts (no request). */
export function redrawBadges(): void {
  callGlobal('updateNotificationCount');
  callGlobal('updateMessageCount');
}

/** Asks the server for a fresh unread-message count. */
export function refreshMessageCount(): void {
  callGlobal(
    'updateMessage',
    store.get('userId') ?? '',
    store.get('roleId') ?? '',
    store.get('sessionId') ?? '',
  );
}
