import { doubleKeyboard } from '../keyboard/double';
import type { BridgeControl } from './core';

/** Facilities added later register their doubles here, one line each. */
export function doubleFacilities(bridge: BridgeControl): Record<string, unknown> {
  return {
    keyboard: doubleKeyboard(bridge),
  };
}
