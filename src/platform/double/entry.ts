// The scriptable bridge double. A browser test installs this script before the app script (for
// example with Playwright's addInitScript); the app's selection point then uses these facilities.
import { doubleBrowsers } from '../browser/double';
import { doubleDevice } from '../device/double';
import { doubleDialogs } from '../dialogs/double';
import { doubleEvents } from '../events/double';
import { doublePermissions } from '../permissions/double';
import { doubleSplash } from '../splash/double';
import { BridgeControl, type BridgeOptions } from './core';
import { doubleFacilities } from './extensions';

declare global {
  interface Window {
    tessarimBridgeOptions?: BridgeOptions;
    bridge?: BridgeControl;
  }
}

const bridge = new BridgeControl(window.tessarimBridgeOptions ?? {});
window.bridge = bridge;
window.tessarimBridgeDouble = {
  facilities: {
    events: doubleEvents(bridge),
    device: doubleDevice(bridge),
    dialogs: doubleDialogs(bridge),
    browser: doubleBrowsers(bridge),
    splash: doubleSplash(bridge),
    permissions: doublePermissions(bridge),
    ...doubleFacilities(bridge),
  },
};
