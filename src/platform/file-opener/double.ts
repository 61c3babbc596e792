import type { BridgeControl } from '../double/core';
import { type FileOpener, OpenerError } from './definitions';

/** Answers with status 0 (opened) unless a status is queued ('open') or set (`openerStatus`). */
export function doubleFileOpener(bridge: BridgeControl): FileOpener {
  return {
    async open(url, mediaType) {
      bridge.record('opener', 'open', mediaType === undefined ? [url] : [url, mediaType]);
      const status = bridge.nextAnswer<number>('open', (bridge.options.openerStatus as number) ?? 0);
      if (status !== 0) throw new OpenerError(status, 'scripted failure');
    },
  };
}
