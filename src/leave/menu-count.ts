import { callGlobal } from '../call-global';
import { store } from '../platform/store';

/** Counts the menu entry that opened the screen, when one is pending; the shell does the counting. */
export function countMenuUse(): void {
  const item = store.get('menuItem');
  if (item !== null && item !== '') callGlobal('menuCounterIncrement', item);
}
