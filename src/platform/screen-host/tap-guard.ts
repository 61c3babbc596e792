// The taps of one double tap count once where the first one sent or opened something. The
// second tap is dropped when a screen was shown since the first (it would land on whatever the
// new screen has under the finger), or when it is the browser's second click on a control whose
// first tap sent (a Send that has just sent would send again, empty) or on a link that opens an
// address. Stepping controls (arrows, previous and next, a show/hide toggle) take every tap. The
// last tap is kept for the tab, since the first tap may have loaded the document the second one
// lands in, where the browser counts clicks afresh.

const KEY = 'tessarimLastTap';
const DOUBLE_TAP_MS = 400;
const NEAR_PX = 40;

interface Tap {
  at: number;
  x: number;
  y: number;
}

let shownAt = 0;
let lastControl: Element | null = null;
// Whether the last tap sent a request; `tapping` is the control while its tap is being handled.
let lastSent = false;
let tapping: Element | null = null;

function readTap(): Tap | null {
  try {
    const tap = JSON.parse(sessionStorage.getItem(KEY) ?? 'null') as Tap | null;
    return tap && typeof tap.at === 'number' ? tap : null;
  } catch {
    return null;
  }
}

function control(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest('a, button, input, select, textarea, label, [onclick], [role="button"]');
}

/** A link that leads somewhere ("#" and script links only run their handlers). */
function opens(control: Element): boolean {
  const href = control.matches('a[href]') ? (control.getAttribute('href') ?? '').trim() : null;
  return href !== null && href !== '' && href !== '#' && !/^javascript:/i.test(href);
}

function onClick(event: MouseEvent): void {
  // Only the user's own taps: a script's click() has no position and no count.
  if (!event.isTrusted || event.detail === 0) return;
  const now = Date.now();
  const previous = readTap();
  const target = control(event.target);
  const soon = previous !== null && now - previous.at < DOUBLE_TAP_MS;
  const near =
    previous !== null && Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= NEAR_PX;
  const opened = soon && near && previous.at <= shownAt;
  const again = event.detail >= 2 && target !== null && target === lastControl && (lastSent || opens(target));
  if (opened || again) {
    event.preventDefault();
    event.stopImmediatePropagation();
    return;
  }
  lastControl = target;
  lastSent = false;
  tapping = target;
  // The tap's handlers have all run by the next task.
  setTimeout(() => {
    if (tapping === target) tapping = null;
  }, 0);
  try {
    sessionStorage.setItem(KEY, JSON.stringify({ at: now, x: event.clientX, y: event.clientY }));
  } catch {
    // No session storage: the guard then works within this document only.
  }
}

/** A screen has just been shown. */
export function screenShown(): void {
  shownAt = Date.now();
  lastControl = null;
}

/** The tap being handled sent a request: its double tap is dropped. */
export function tapSends(): void {
  if (tapping !== null && tapping === lastControl) lastSent = true;
}

export function guardTaps(): void {
  window.addEventListener('click', onClick, { capture: true });
}
