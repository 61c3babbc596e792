import type { BridgeControl } from '../double/core';
import type { ShareSheet } from './definitions';

/** Reports success unless `false` is queued ('share') or set (`shareResult`). */
export function doubleShareSheet(bridge: BridgeControl): ShareSheet {
  return {
    async share(request) {
      bridge.record('share', 'share', [request]);
      const ok = bridge.nextAnswer<boolean>('share', (bridge.options.shareResult as boolean) ?? true);
      if (!ok) throw new Error('share sheet reported failure');
    },
  };
}
