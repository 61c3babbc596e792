// Every control that sends (submit, send, delete, remove, apply, decide, vote, save) goes through
// here: while its request is out, its further taps are ignored, and once the request is answered
// they count again. The tap that sent is also one whose double tap must not send twice.
import { tapSends } from './tap-guard';

const out = new Set<string>();

/**
 * Runs `send` unless a send under `key` is still out; `key` stays taken until the promise `send`
 * returns has settled (a send that returns nothing took nothing). False when the tap was ignored.
 */
export function sendOnce(key: string, send: () => Promise<unknown> | undefined): boolean {
  if (out.has(key)) return false;
  tapSends();
  const running = send();
  if (!running) return true;
  out.add(key);
  const free = () => {
    out.delete(key);
  };
  running.then(free, free);
  return true;
}

/** Whether a send under `key` is out (for the screen that shows it). */
export function sendingOut(key: string): boolean {
  return out.has(key);
}
