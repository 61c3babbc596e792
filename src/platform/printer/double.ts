import type { BridgeControl } from '../double/core';
import type { Printer } from './definitions';
import { printable } from './printable';

/**
 * Refuses what the phone refuses, an address that is no PDF or picture on the web; otherwise
 * reports success unless `false` is queued ('print') or set (`printResult`).
 */
export function doublePrinter(bridge: BridgeControl): Printer {
  return {
    async printToShare(url, fileName) {
      bridge.record('printer', 'printToShare', [url, fileName]);
      if (!printable(url)) throw new Error(`cannot print ${url}`);
      const ok = bridge.nextAnswer<boolean>('print', (bridge.options.printResult as boolean) ?? true);
      if (!ok) throw new Error('the printer reported failure');
    },
  };
}
