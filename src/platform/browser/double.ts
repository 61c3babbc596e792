import type { BridgeControl } from '../double/core';
import type { Browsers } from './definitions';

export function doubleBrowsers(bridge: BridgeControl): Browsers {
  return {
    openInApp: (url) => bridge.record('browser', 'openInApp', [url]),
    openSystem: (url) => bridge.record('browser', 'openSystem', [url]),
  };
}
