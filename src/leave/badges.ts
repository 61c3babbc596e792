import { callGlobal } from '../call-global';

/** Redraws the notification badge, then the message badge, from the stored counts. */
export function redrawBadges(): void {
  callGlobal('updateNotificationCount');
  callGlobal('updateMessageCount');
}
