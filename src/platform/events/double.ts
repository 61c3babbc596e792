/*
 * Routes device events through the bridge, where a test can fire them by name; readiness fires by
 * itself unless `autoReady` is false.
 */
import type { BridgeControl } from '../double/core';
import type { DeviceEvents } from './definitions';

export function doubleEvents(bridge: BridgeControl): DeviceEvents {
  if (bridge.options.autoReady !== false) {
    // Deferred to a later task; handlers registered after the event has fired are still called by
    // `bridge.listen`.
    const go = () => setTimeout(() => bridge.fire('deviceready'), 0);
    if (document.readyState === 'complete') go();
    else window.addEventListener('load', go, { once: true });
  }
  return {
    onReady: (handler) => bridge.listen('deviceready', handler),
    on: (event, handler) => bridge.listen(event, handler),
    onBackButton: (handler) => bridge.listen('backbutton', handler),
    exitApp: () => bridge.record('events', 'exitApp'),
  };
}
