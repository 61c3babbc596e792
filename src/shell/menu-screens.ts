import { hidePageLoader, loadDocument, setTitle, showPageLoader } from '../platform/screen-host';
import { filled, store } from '../platform/store';
import { redrawBadges } from './counters';
import { deviceName } from './document-state';
import { byId } from './dom';
import { mainMenuRequest, profileMenuRequest } from './first-requests';
import { countPendingMenuUse } from './menu-counter';
import { callDeviceReadyFunctions } from './password-setup-check';
import { htmlStringOf } from './reply-shapes';
import { post } from './request';
import { runScreenStep } from './screen-steps';
import { insertServerHtml } from './server-html';

// Header 58 px and footer 48 px; the menu's carousel slides leave room for its own margins.
const LIST_OFFSET_PX = 106;
const SLIDE_OFFSET_PX = 150;

/** Inserts a menu reply (one JSON-encoded string of server HTML; any other reply fails the page). */
function insertMenu(target: Element | null, reply: string, title: string): boolean {
  if (!target) return false;
  void insertServerHtml(target, reply);
  hidePageLoader();
  setTitle(title);
  return true;
}

/** Brings the entry into view: its top 74 px under the window's top, in 200 ms. */
function scrollBackTo(scroller: HTMLElement, entry: HTMLElement): void {
  window.tessarimCarousel?.reveal(entry);
  const target = Math.max(
    0,
    entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop + 58 - 74,
  );
  const from = scroller.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const done = Math.min(1, (now - start) / 200);
    scroller.scrollTop = from + (target - from) * done;
    if (done < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The menu screen ("Menu" tab): the school's service tiles as the server builds them. */
export function filterPagePage(): void {
  callDeviceReadyFunctions();
  showPageLoader();
  if (!filled('client_id')) {
    loadDocument('index#mainLogin');
    return;
  }
  if (!filled('userId')) {
    loadDocument('index');
    return;
  }
  const scroller = byId('scroller_g');
  post(...mainMenuRequest(deviceName()))
    .json(htmlStringOf)
    .then((reply) => {
      if (!scroller || !insertMenu(scroller, reply, 'Menu')) return;
      scroller.style.height = `${window.innerHeight - LIST_OFFSET_PX}px`;
      for (const slide of scroller.querySelectorAll<HTMLElement>('.carousel-slide'))
        slide.style.height = `${window.innerHeight - SLIDE_OFFSET_PX}px`;
      countPendingMenuUse();
      const last = store.get('menuItem0');
      const entry = last ? document.getElementById(last) : null;
      if (entry && scroller.contains(entry)) scrollBackTo(scroller, entry);
    });
  redrawBadges();
  runScreenStep('inboxCheck');
}

/** The profile screen ("Profile" tab): the user's own entries, sign-out among them. */
export function menuPagePage(): void {
  showPageLoader();
  const list = document.querySelector('#wrapper_q #scroller_q ul');
  post(...profileMenuRequest(deviceName()))
    .json(htmlStringOf)
    .then((reply) => {
      if (!insertMenu(list, reply, 'Profile')) return;
      const scroller = byId('scroller_q');
      if (scroller) scroller.style.height = `${window.innerHeight - LIST_OFFSET_PX}px`;
      redrawBadges();
    });
}
