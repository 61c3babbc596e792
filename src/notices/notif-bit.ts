import { loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';

/** The cold-start fallback: goes home unless a notice was taken in charge meanwhile. */
export function checkNotifBit(_ignored?: unknown): void {
  const bit = store.get('notifBit');
  if (bit !== null && bit.trim() !== '' && Number(bit) === 0) loadDocument('index');
}
