import { delay } from '../shell/pause';
import { routeNotice } from './notice-table';
import type { NoticePayload } from './payload';

/** Routes a notice for the account signed in now, by the whole table (types 1 to 26). */
export function processNotificationLogic(notice: NoticePayload): void {
  // A missing notice is the caller's error, reported to it.
  if (notice === undefined || notice === null) throw new TypeError('no notice to route');
  routeNotice(notice, 26);
}

/** The routing after an account switch, bounded by 900 ms; the routing itself never waits. */
export async function processNotification(notice: NoticePayload): Promise<void> {
  const routed = Promise.resolve().then(() => processNotificationLogic(notice));
  const timedOut = delay(900).then(() => 'timeout' as const);
  const first = await Promise.race([routed, timedOut]);
  if (first === 'timeout') console.log('processNotification: time-out');
}
