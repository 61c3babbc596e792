import type { BridgeControl } from '../double/core';
import type { Browsers } from './definitions';

/** Refuses what the plugin refuses: an address other than http or https (iOS's browser shows no other). */
export function doubleBrowsers(bridge: BridgeControl): Browsers {
  return {
    async openInApp(url, presentation) {
      bridge.record('browser', 'openInApp', presentation ? [url, presentation] : [url]);
      if (!/^https?:\/\//i.test(url)) throw new Error('Unable to display URL');
    },
    openSystem: (url) => bridge.record('browser', 'openSystem', [url]),
  };
}
