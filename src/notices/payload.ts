import type { NoticeEvent } from '../platform/push';
import { store } from '../platform/store';

/** The routing data of a push notice; values come as numbers or decimal text. */
export interface NoticePayload {
  notType?: unknown;
  itemId?: unknown;
  itemType?: unknown;
  timeStamp?: unknown;
  userId?: unknown;
  clientId?: unknown;
  [member: string]: unknown;
}

/** On iOS the routing data is the member `payload` of the additional data, elsewhere the data itself. */
export function takePayload(event: NoticeEvent | null | undefined): NoticePayload | null {
  const data = event?.additionalData;
  if (!data || typeof data !== 'object') return null;
  const ios = (store.get('platform') ?? '').toLowerCase() === 'ios';
  const payload = ios ? data.payload : data;
  return payload && typeof payload === 'object' ? (payload as NoticePayload) : null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** "7" and 7 are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (String(a) === String(b)) return true;
  const x = String(a).trim();
  const y = String(b).trim();
  return x !== '' && y !== '' && Number.isFinite(Number(x)) && Number(x) === Number(y);
}

/** A notice for another associated user, or for the user's account at another institute. */
export function isForAnotherAccount(notice: NoticePayload): boolean {
  if (present(notice.userId) && !sameValue(notice.userId, store.get('userId'))) return true;
  const storedClient = store.get('clientId');
  return present(notice.clientId) && storedClient !== null && !sameValue(notice.clientId, storedClient);
}

/** The notice type as a number (NaN when it has none). */
export function noticeType(notice: NoticePayload): number {
  const raw = notice.notType;
  return raw === undefined || raw === null || String(raw).trim() === '' ? Number.NaN : Number(raw);
}
