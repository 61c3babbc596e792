import { store } from '../platform/store';
import type { FirstRequest } from './early-start';
import { fromStore, post } from './request';

// These entries are never counted; their key stays in menuItem.
const uncounted = new Set(['observation', 'activities']);

/** A tap on a server-built menu entry: the use to count, and the entry to scroll back to. */
export function menuCounter(key: unknown): void {
  const text = key === undefined || key === null ? '' : String(key);
  store.set('menuItem', text);
  store.set('menuItem0', text);
}

/** The report of one use of a menu entry; none for an entry that is never counted. */
export function menuUseRequest(key: unknown): FirstRequest | undefined {
  let item = key === undefined || key === null ? '' : String(key);
  // The scroll-back anchor's "0" (only one) is not part of the key.
  if (item.endsWith('0')) item = item.slice(0, -1);
  if (uncounted.has(item)) return undefined;
  return [
    'menuCounter',
    [
      ['menuItem', item],
      ['userId', fromStore('userId')],
    ],
  ];
}

/** Reports one use of a menu entry; the pending key goes once the server has answered. */
export function menuCounterIncrement(key: unknown): void {
  const request = menuUseRequest(key);
  if (!request) return;
  post(...request)
    .text()
    .then(
      () => store.remove('menuItem'),
      // Not answered: the next screen that checks counts it again.
      () => {},
    );
}

/** Counts a use that is still pending in the store, as the screens a menu entry opens do. */
export function countPendingMenuUse(): void {
  const item = store.get('menuItem');
  if (item !== null && item !== '') menuCounterIncrement(item);
}
