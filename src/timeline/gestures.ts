import { serverBuilt } from './generation';
import { loadNewFeed } from './paging';
import { switchTabLeft, switchTabRight } from './tabs';

const SWIPE = 70;
const SLANT = 50;
/** How far down a touch at the top of the list must pull to refresh it; a tap drifts less. */
const PULL = 50;

function listArea(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  return target.id === 'scroller_a' ? (target as HTMLElement) : target.closest<HTMLElement>('#scroller_a');
}

let startX = 0;
let startY = 0;
let startedAtTop = false;

function onTouchStart(event: TouchEvent): void {
  const area = listArea(event.target);
  const touch = event.changedTouches[0];
  if (!area || !touch) return;
  startX = touch.screenX;
  startY = touch.screenY;
  startedAtTop = area.scrollTop === 0;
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
  } else if (startedAtTop && area.scrollTop === 0 && dy >= PULL && dy > Math.abs(dx)) {
    // A pull down from the top refreshes; a tap, or a scroll that ends at the top, does not.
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
  document.addEventListener('touchstart', onTouchStart, { passive: true });
  document.addEventListener('touchend', onTouchEnd, { passive: true });
}
