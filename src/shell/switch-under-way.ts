// The account switch for a notice, while one is under way on this document. The switch is the
// sign-in subsystem's; the cold-start page waits for it before going home on its own.

let underWay: Promise<void> | null = null;

/** Marks `run` as the switch under way until it settles. */
export function trackSwitch(run: Promise<void>): Promise<void> {
  const tracked = run.finally(() => {
    if (underWay === tracked) underWay = null;
  });
  underWay = tracked;
  return tracked;
}

/** The switch under way, or null when there is none. */
export function switchUnderWay(): Promise<void> | null {
  return underWay;
}
