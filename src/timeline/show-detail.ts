import { byId, hide } from '../shell/dom';
import { keepPostParams } from './post-params';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** 21 digits from the local clock: yyMMddHHmmss, milliseconds, then six random digits. */
export function generateCustomTimestamp(): string {
  const now = new Date();
  const random = Math.floor(Math.random() * 1_000_000);
  return (
    pad(now.getFullYear() % 100, 2) +
    pad(now.getMonth() + 1, 2) +
    pad(now.getDate(), 2) +
    pad(now.getHours(), 2) +
    pad(now.getMinutes(), 2) +
    pad(now.getSeconds(), 2) +
    pad(now.getMilliseconds(), 3) +
    pad(random, 6)
  );
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Marks the post's row read and stores the keys of the post to open; opens nothing. */
export function showDetail(
  itemId: unknown,
  itemType: unknown,
  _userId?: unknown,
  timeStamp?: unknown,
  _roleId?: unknown,
  _notBit?: unknown,
): void {
  const id = String(itemId ?? '');
  hide(byId(`ui-unread-notif-${id}`));
  hide(byId(`ui-updated-notif-${id}`));
  const row = byId(`ui-feed-cont-${id}`);
  if (row) {
    row.classList.remove('ui-feed-cont-unread');
    row.classList.add('ui-feed-cont-read');
  }
  const stamp = String(timeStamp ?? '');
  keepPostParams(id, itemType, DATE_TIME.test(stamp) ? generateCustomTimestamp() : stamp);
}

/** The document of each kind of post; a kind outside 1 to 8 opens the common post page. */
const postDocuments: Record<string, string> = {
  '1': 'itemDetail',
  '2': 'itemDetail',
  '3': 'itemDetail',
  '4': 'itemDetailEvent',
  '5': 'itemDetailActivity',
  '6': 'itemDetail',
  '7': 'itemDetailGallery',
  '8': 'itemDetailLesson',
};

export function postDocument(itemType: unknown): string {
  return postDocuments[String(itemType ?? '').trim()] ?? 'itemDetail';
}
