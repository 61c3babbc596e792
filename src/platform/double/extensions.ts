import type { BridgeControl } from './core';

/** Facilities added later register their doubles here, one line each. */
export function doubleFacilities(_bridge: BridgeControl): Record<string, unknown> {
  return {};
}
