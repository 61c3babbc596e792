/*
 * Puts one message at a time in the page's `errorBox` element, replacing any earlier one, and
 * hides the box once the newest message's time is up.
 */
import { later } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';

const FADE_IN_MS = 500;
const STAY_MS = 1500;
const FADE_OUT_MS = 600;

let shown = 0;

/** Shows a text in the page's error box for a moment: fades in, stays, fades out. */
export function flashError(text: string, stayMs = STAY_MS): void {
  const TOTAL_MS = FADE_IN_MS + stayMs + FADE_OUT_MS;
  const box = byId('errorBox');
  if (!box) return;
  const mine = ++shown;
  const block = document.createElement('div');
  block.className = 'error-msg';
  block.textContent = text;
  box.replaceChildren(block);
  show(box);
  // Offsets are shares of the total: with the default stay, 500/2600 ≈ 0.19 and 2000/2600 ≈ 0.77.
  box.animate?.(
    [
      { opacity: 0 },
      { opacity: 1, offset: FADE_IN_MS / TOTAL_MS },
      { opacity: 1, offset: (FADE_IN_MS + stayMs) / TOTAL_MS },
      { opacity: 0 },
    ],
    { duration: TOTAL_MS, fill: 'forwards' },
  );
  later(() => {
    // A later message has raised `shown`, so an earlier message's timer leaves the newer text up.
    if (mine === shown) hide(box);
  }, TOTAL_MS);
}
