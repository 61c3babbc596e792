import { byId } from '../shell/dom';

/** Scrolls the conversation to its end, `shortPx` short of the very bottom. */
export function scrollConversation(shortPx: number): void {
  const scroller = byId('convScroller');
  if (!scroller) return;
  scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - shortPx);
}
