/*
 * Downloads with `fetch`, collects the body in memory and stores it as one entry of the browser
 * disk. `fetchInto` does the work and turns failures of the address, request and body into
 * numbered codes. `webTransfers` wraps it in a promise that an abort can reject without waiting
 * for the network.
 */
import { disk, LOCAL_SCHEME } from '../filesystem/web-disk';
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

async function fetchInto(
  source: string,
  target: string,
  signal: AbortSignal,
  onProgress?: (p: { lengthComputable: boolean; loaded: number; total: number }) => void,
): Promise<{ size: number }> {
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    throw new TransferError(INVALID_URL, `invalid address ${source}`);
  }
  // Checked before the request, so a bad target costs no traffic.
  if (!target.startsWith(LOCAL_SCHEME)) throw new TransferError(INVALID_URL, `invalid target ${target}`);
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch {
    // `fetch` rejects for an abort as well as for a lost network; the signal tells them apart.
    throw new TransferError(signal.aborted ? ABORTED : CONNECTION, `no connection to ${source}`);
  }
  if (response.status === 404) throw new TransferError(FILE_NOT_FOUND, `${source} not found`);
  if (!response.ok) throw new TransferError(OTHER, `${source} answered ${response.status}`);
  // Without the header the total is 0 and progress reports say the length is not computable.
  const total = Number(response.headers.get('content-length') ?? 0);
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  try {
    const reader = response.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      // With a total of 1000, chunks of 400 and 600 report 400, then 1000.
      onProgress?.({ lengthComputable: total > 0, loaded, total });
    }
  } catch {
    throw new TransferError(signal.aborted ? ABORTED : CONNECTION, `transfer of ${source} broke off`);
  }
  const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
  // Written only after the last chunk, so a broken transfer stores nothing at the target.
  await disk.put({ url: target, folder: false, blob, size: blob.size });
  return { size: blob.size };
}

export function webTransfers(): Transfers {
  return {
    download(source, target, onProgress): Download {
      const control = new AbortController();
      let fail: (e: TransferError) => void = () => {};
      const done = new Promise<{ size: number }>((resolve, reject) => {
        fail = reject;
        fetchInto(source, target, control.signal, onProgress).then(resolve, reject);
      });
      return {
        done,
        abort() {
          control.abort();
          // A promise settles once, so the later rejection from `fetchInto` has no effect.
          fail(new TransferError(ABORTED, 'aborted'));
        },
      };
    },
  };
}
