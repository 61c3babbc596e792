import type { BridgeControl } from '../double/core';
import type { Printer } from './definitions';

/** Reports success unless `false` is queued ('print') or set (`printResult`). */
export function doublePrinter(bridge: BridgeControl): Printer {
  return {
    async printToShare(url, fileName) {
      bridge.record('printer', 'printToShare', [url, fileName]);
      const ok = bridge.nextAnswer<boolean>('print', (bridge.options.printResult as boolean) ?? true);
      if (!ok) throw new Error('the PDF maker reported failure');
    },
  };
}
