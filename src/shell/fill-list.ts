/**
 * Called by an endless list after it has put a page in. A list that does not fill its area can
 * never be scrolled to its end, so its scroll watcher would never ask for the next page: while
 * that is so, the watcher is run as a scroll would run it. The watcher keeps its own guards (a
 * request under way, an end line shown), and each further page calls this again.
 */
export function pageWhileShort(area: HTMLElement | null): void {
  if (!area) return;
  // After the next frame, so the rows just put in have their height.
  requestAnimationFrame(() => {
    if (!area.isConnected || area.clientHeight === 0) return;
    if (area.scrollHeight <= area.clientHeight + 1) area.dispatchEvent(new Event('scroll'));
  });
}
