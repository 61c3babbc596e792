import type { BridgeControl } from '../double/core';
import { doubleDisk } from '../filesystem/double-disk';
import {
  ABORTED,
  CONNECTION,
  type Download,
  FILE_NOT_FOUND,
  INVALID_URL,
  OTHER,
  TransferError,
  type Transfers,
} from './definitions';

/** How the next transfer behaves: queued with bridge.answer('transfer', …) or option `transfer`. */
interface TransferScript {
  /** Fail with this code instead of fetching. */
  fail?: number;
  /** Wait after the first progress report until the test fires "transferFinish" (or an abort). */
  hold?: boolean;
  /** Whether progress reports carry the total length (default true). */
  lengthComputable?: boolean;
}

/** Fetches the real file from the stand-in server, so sizes and missing files are real. */
export function doubleTransfers(bridge: BridgeControl): Transfers {
  const disk = doubleDisk(bridge);
  const waiting: Array<() => void> = [];
  bridge.listen('transferFinish', () => {
    for (const go of waiting.splice(0)) go();
  });
  return {
    download(source, target, onProgress): Download {
      bridge.record('transfer', 'download', [source, target]);
      const script = bridge.nextAnswer<TransferScript>(
        'transfer',
        (bridge.options.transfer as TransferScript) ?? {},
      );
      const known = script.lengthComputable !== false;
      let aborted = false;
      let fail: (e: TransferError) => void = () => {};
      const run = async (): Promise<{ size: number }> => {
        if (script.fail !== undefined) throw new TransferError(script.fail, 'scripted failure');
        try {
          new URL(source);
        } catch {
          throw new TransferError(INVALID_URL, 'invalid address');
        }
        const response = await fetch(source).catch(() => {
          throw new TransferError(CONNECTION, 'no connection');
        });
        if (response.status === 404) throw new TransferError(FILE_NOT_FOUND, 'not found');
        if (!response.ok) throw new TransferError(OTHER, `status ${response.status}`);
        const size = (await response.arrayBuffer()).byteLength;
        const half = Math.floor(size / 2);
        onProgress?.({ lengthComputable: known, loaded: half, total: known ? size : 0 });
        if (script.hold) await new Promise<void>((go) => waiting.push(go));
        if (aborted) throw new TransferError(ABORTED, 'aborted');
        onProgress?.({ lengthComputable: known, loaded: size, total: known ? size : 0 });
        disk.put(target, size);
        return { size };
      };
      const done = new Promise<{ size: number }>((resolve, reject) => {
        fail = reject;
        run().then(resolve, reject);
      });
      return {
        done,
        abort() {
          bridge.record('transfer', 'abort', [source]);
          aborted = true;
          fail(new TransferError(ABORTED, 'aborted'));
        },
      };
    },
  };
}
