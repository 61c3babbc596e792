/*
 * Accepts handlers and discards them, so callers need no platform check.
 */
import type { Keyboard } from './definitions';

export function webKeyboard(): Keyboard {
  return { on() {} };
}
