import { callGlobal } from '../call-global';
import type { NoticeEvent } from '../platform/push';
import { store } from '../platform/store';
import { routeNotice } from './notice-table';
import { isForAnotherAccount, type NoticePayload, noticeType, takePayload } from './payload';

let startupHandlerAttached = false;

/** The start-up sequence's handler: hands notices for another account to the account switch. */
export function startupNoticeHandler(event: NoticeEvent): void {
  const notice = takePayload(event);
  if (!notice) return;
  const type = noticeType(notice);
  if (isForAnotherAccount(notice)) {
    store.set('notifBit', '1');
    callGlobal('switch_on_notice', notice.userId, notice.clientId, notice);
    if (type >= 1 && type <= 25) store.set('checkAnnouncementNotif', '0');
    return;
  }
  if (type >= 1 && type <= 25) store.set('checkAnnouncementNotif', '0');
  // notifBit marks a notice taken in charge: only when a document is loaded for it.
  if (routeNotice(notice, 25)) store.set('notifBit', '1');
}

export function markStartupHandlerAttached(): void {
  startupHandlerAttached = true;
}

/** A notice for another account that the start-up handler, listening too, takes to the switch. */
export function leftToStartupHandler(notice: NoticePayload): boolean {
  return startupHandlerAttached && isForAnotherAccount(notice);
}

/**
 * The push-script and sign-in handlers route for the signed-in account. Where the start-up
 * handler is listening too, a notice for another account is left to it, so its switch is not
 * cut short by this handler's document load.
 */
export function plainNoticeHandler(event: NoticeEvent): void {
  const notice = takePayload(event);
  if (!notice) return;
  if (leftToStartupHandler(notice)) return;
  routeNotice(notice, 25);
}
