import type { BridgeControl } from '../double/core';
import { doubleDisk } from '../filesystem/double-disk';
import { type FileOpener, OpenerError } from './definitions';

/**
 * Refuses what the plugin refuses, a file that is not on the device (status 1); otherwise answers
 * with status 0 (opened) unless a status is queued ('open') or set (`openerStatus`).
 */
export function doubleFileOpener(bridge: BridgeControl): FileOpener {
  const disk = doubleDisk(bridge);
  return {
    async keep(url) {
      bridge.record('opener', 'keep', [url]);
    },
    async open(url, mediaType) {
      bridge.record('opener', 'open', mediaType === undefined ? [url] : [url, mediaType]);
      if (!disk.has(url) || url.endsWith('/')) throw new OpenerError(1, 'File does not exist.');
      const status = bridge.nextAnswer<number>('open', (bridge.options.openerStatus as number) ?? 0);
      if (status !== 0) throw new OpenerError(status, 'scripted failure');
    },
  };
}
