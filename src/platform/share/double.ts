import type { BridgeControl } from '../double/core';
import type { ShareSheet } from './definitions';

const shareable = (address: string) => /^(https?|file):/i.test(address);

/**
 * Refuses what the plugin refuses, nothing to share or an address that is neither a web address
 * nor a file; otherwise reports success unless `false` is queued ('share') or set (`shareResult`).
 */
export function doubleShareSheet(bridge: BridgeControl): ShareSheet {
  return {
    async share(request) {
      bridge.record('share', 'share', [request]);
      const addresses = [...request.files, request.url].filter((a) => a !== '');
      if (request.message === '' && addresses.length === 0)
        throw new Error('Must provide a URL or Message or files');
      if (!addresses.every(shareable)) throw new Error('Unsupported url');
      const ok = bridge.nextAnswer<boolean>('share', (bridge.options.shareResult as boolean) ?? true);
      if (!ok) throw new Error('share sheet reported failure');
    },
  };
}
