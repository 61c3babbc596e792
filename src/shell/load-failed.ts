// What a screen says when its first page could not be had (no reply, a time-out, an error
// status), with a way to try again instead of a spinner that never ends.

export const loadFailedText = 'Could not load. Check your internet connection and try again.';

/** Puts the message with a "Try again" control at the end of `container`, replacing an earlier one. */
/**
 * Puts the message with a "Try again" control at the end of `container` (or at its start, where
 * the user is when a reload fails), replacing an earlier one.
 */
export function showLoadFailed(container: Element, retry: () => void, at: 'start' | 'end' = 'end'): void {
  container.querySelector(':scope > .load-failed')?.remove();
  const box = document.createElement(container.tagName === 'UL' ? 'li' : 'div');
  box.className = 'load-failed';
  const text = document.createElement('p');
  text.textContent = loadFailedText;
  const again = document.createElement('button');
  again.type = 'button';
  again.className = 'btn load-failed-retry';
  again.textContent = 'Try again';
  again.addEventListener('click', () => {
    box.remove();
    retry();
  });
  box.append(text, again);
  if (at === 'start') container.prepend(box);
  else container.append(box);
  keepInSight(box);
}

/** The top of the tab bar that covers the foot of the screen, or the window's bottom. */
function visibleBottom(box: Element): number {
  const page = box.closest('[data-role="page"]') ?? document;
  const footer = page.querySelector('[data-role="footer"]');
  const top = footer && footer.getClientRects().length > 0 ? footer.getBoundingClientRect().top : innerHeight;
  return Math.min(top, innerHeight);
}

/**
 * The end of a container may lie below a list sized to the window, under the tab bar: the box is
 * scrolled into view, and when that cannot bring it there it stands just above the tab bar.
 */
function keepInSight(box: HTMLElement): void {
  box.scrollIntoView?.({ block: 'nearest' });
  const rect = box.getBoundingClientRect();
  const bottom = visibleBottom(box);
  if (rect.height === 0 || (rect.top >= 0 && rect.bottom <= bottom)) return;
  box.classList.add('load-failed-floating');
  box.style.bottom = `${innerHeight - bottom + 8}px`;
}
