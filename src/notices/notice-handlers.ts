import { callGlobal } from '../call-global';
import type { NoticeEvent } from '../platform/push';
import { store } from '../platform/store';
import { signedIn } from '../shell/session';
import { routeNotice } from './notice-table';
import { isForAnotherAccount, type NoticePayload, noticeType, takePayload } from './payload';

let startupHandlerAttached = false;
/**
 * Notices for another account that came before the start-up handler listened. The notice that
 * started the app is held by the push service for the first handler attached, the push script's,
 * and reaches no other: it is handed on once the start-up handler listens.
 */
const heldForStartup: NoticeEvent[] = [];

/** The start-up sequence's handler: hands notices for another account to the account switch. */
export function startupNoticeHandler(event: NoticeEvent): void {
  const notice = takePayload(event);
  // Nobody signed in: there is no session to switch from, and no screen to open.
  if (!notice || !signedIn()) return;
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
  // Delivered a moment later, as the push service delivers.
  for (const event of heldForStartup.splice(0)) setTimeout(() => startupNoticeHandler(event), 0);
}

/** A notice for another account that the start-up handler, listening too, takes to the switch. */
export function leftToStartupHandler(notice: NoticePayload): boolean {
  return startupHandlerAttached && isForAnotherAccount(notice);
}

/**
 * The push-script and sign-in handlers route for the signed-in account. Where the start-up
 * handler is listening too, a notice for another account is left to it, so its switch is not
 * cut short by this handler's document load; before it listens, the notice is held for it.
 */
export function plainNoticeHandler(event: NoticeEvent): void {
  const notice = takePayload(event);
  if (!notice) return;
  if (leftToStartupHandler(notice)) return;
  if (isForAnotherAccount(notice)) {
    heldForStartup.push(event);
    return;
  }
  routeNotice(notice, 25);
}
