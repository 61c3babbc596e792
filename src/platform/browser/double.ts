import type { BridgeControl } from '../double/core';
import type { Browsers } from './definitions';

export function doubleBrowsers(bridge: BridgeControl): Browsers {
  return {
    openInApp: (url, presentation) =>
      bridge.record('browser', 'openInApp', presentation ? [url, presentation] : [url]),
    openSystem: (url) => bridge.record('browser', 'openSystem', [url]),
  };
}
