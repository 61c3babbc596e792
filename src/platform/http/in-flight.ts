// Requests of this document still waiting for their reply, so that later work can step aside
// until the screen's own replies are on screen.

let inFlight = 0;
let waiters: Array<() => void> = [];

export function requestSent(): void {
  inFlight += 1;
}

/** Called once a request's reply has been handled by its caller and the hooks. */
export function requestDone(): void {
  inFlight = Math.max(0, inFlight - 1);
  if (inFlight > 0) return;
  const done = waiters;
  waiters = [];
  for (const resolve of done) resolve();
}

/** Settles when no request is in flight any more, or after `maxMs` at the latest. */
export function whenRequestsSettled(maxMs: number): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => {
    waiters.push(resolve);
    setTimeout(resolve, maxMs);
  });
}

/** How many requests of this document still wait for their reply or its handling. */
export function requestsInFlight(): number {
  return inFlight;
}
