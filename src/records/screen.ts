// What every service screen does around its one request: count the menu use, redraw the badges,
// size the header, footer and list.

import { callGlobal } from '../call-global';
import { store } from '../platform/store';

const HEADER_PX = 58;
const FOOTER_PX = 48;

/** Reports a menu entry's use that is still pending in the store. */
export function countMenuUse(): void {
  const item = store.get('menuItem');
  if (item !== null && item !== '') callGlobal('menuCounterIncrement', item);
}

/** Redraws the notification and message badges from the stored counts. */
export function redrawBadges(): void {
  callGlobal('updateNotificationCount');
  callGlobal('updateMessageCount');
}

/**
 * Header 58 px, footer 48 px and the scrolling list the rest of the window; a screen that sizes
 * no footer gives the list everything under the header.
 */
export function sizeScreen(page: HTMLElement, list: HTMLElement | null, withFooter = true): void {
  const header = page.querySelector<HTMLElement>('[data-role="header"]');
  if (header) header.style.height = `${HEADER_PX}px`;
  const footer = page.querySelector<HTMLElement>('[data-role="footer"]');
  if (withFooter && footer) footer.style.height = `${FOOTER_PX}px`;
  if (list) list.style.height = `${window.innerHeight - HEADER_PX - (withFooter ? FOOTER_PX : 0)}px`;
}

/** The page's own title element (a page may sit in another document beside other pages). */
export function setPageTitle(page: HTMLElement, title: string): void {
  const el = page.querySelector('[data-role="header"] .title');
  if (el) el.textContent = title;
}
