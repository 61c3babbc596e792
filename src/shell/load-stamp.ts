// The `random` field of a list's first page: a value of the clock, so that each request is its
// own. The first such request of a document load sends the moment that load began, which the
// document's head can send too (its early request is then taken); any later one takes the clock.

const taken = new Set<string>();

/** The load's own moment the first time `request` asks in this document, else the clock. */
export function stampOnce(request: string): number {
  if (taken.has(request)) return Date.now();
  taken.add(request);
  return Math.floor(performance.timeOrigin);
}
