import { store } from '../platform/store';
import { serverBuilt } from './generation';
import { loadMoreFeed, loadNewFeed } from './paging';
import { switchTabLeft, switchTabRight } from './tabs';

const SWIPE = 70;
const SLANT = 50;
const NEAR_END = 50;

function listArea(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  return target.id === 'scroller_a' ? (target as HTMLElement) : target.closest<HTMLElement>('#scroller_a');
}

function onScroll(event: Event): void {
  const area = event.target;
  if (!(area instanceof HTMLElement) || area.id !== 'scroller_a') return;
  if (area.scrollTop + area.clientHeight < area.scrollHeight - NEAR_END) return;
  if (store.get('scrollInProgress') === '1') return;
  if (serverBuilt()) {
    if (store.get('noMoreHomeFeedCounter') === '1') return;
    store.set('scrollInProgress', '1');
  }
  loadMoreFeed();
}

let startX = 0;
let startY = 0;

function onTouchStart(event: TouchEvent): void {
  if (!listArea(event.target)) return;
  const touch = event.changedTouches[0];
  if (!touch) return;
  startX = touch.screenX;
  startY = touch.screenY;
}

function onTouchEnd(event: TouchEvent): void {
  const area = listArea(event.target);
  const touch = event.changedTouches[0];
  if (!area || !touch || !serverBuilt()) return;
  const dx = touch.screenX - startX;
  const dy = touch.screenY - startY;
  const level = dy >= -SLANT && dy <= SLANT;
  if (dx < -SWIPE && level) {
    area.scrollTop = 0;
    switchTabRight();
  } else if (dx > SWIPE && level) {
    area.scrollTop = 0;
    switchTabLeft();
  } else if (area.scrollTop === 0 && dx !== 0) {
    loadNewFeed();
  }
}

let attached = false;

/**
 * One watcher for whatever list area the page holds: listening on the document means a list area
 * put back by a restore is served without attaching again.
 */
export function watchListArea(): void {
  if (attached) return;
  attached = true;
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  document.addEventListener('touchstart', onTouchStart, { passive: true });
  document.addEventListener('touchend', onTouchEnd, { passive: true });
}
