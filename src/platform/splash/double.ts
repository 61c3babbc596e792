/*
 * Records each hide call on the test bridge and then simply resolves.
 */
import type { BridgeControl } from '../double/core';
import type { SplashScreen } from './definitions';

export function doubleSplash(bridge: BridgeControl): SplashScreen {
  return {
    async hide() {
      bridge.record('splash', 'hide');
    },
  };
}
