// Timers belong to the document that started them: once another document has been asked for,
// nothing pending may act on the screen any more.
const pending = new Set<ReturnType<typeof setTimeout>>();
let leaving = false;

export function later(action: () => void, ms: number): ReturnType<typeof setTimeout> {
  const id = setTimeout(() => {
    pending.delete(id);
    if (!leaving) action();
  }, ms);
  pending.add(id);
  return id;
}

export function cancelLater(id: ReturnType<typeof setTimeout>): void {
  clearTimeout(id);
  pending.delete(id);
}

/** Called when a document load has been asked for; drops every pending timer of this document. */
export function markLeaving(): void {
  leaving = true;
  for (const id of pending) clearTimeout(id);
  pending.clear();
}

export function isLeaving(): boolean {
  return leaving;
}

/** For unit tests that simulate a fresh document. */
export function resetTimers(): void {
  leaving = false;
  for (const id of pending) clearTimeout(id);
  pending.clear();
}
