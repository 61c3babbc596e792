import { store } from '../platform/store';
import { callGlobal } from '../shell/call-global';

/** Counts the menu entry that opened the screen, when one is pending; the shell does the counting. */
export function countMenuUse(): void {
  const item = store.get('menuItem');
  if (item !== null && item !== '') callGlobal('menuCounterIncrement', item);
}
