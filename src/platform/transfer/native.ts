/*
 * Runs downloads through the native plugin and reports them in the shared `Transfers` terms. Each
 * call wraps one `downloadFile` in a promise, with an optional progress listener that goes once
 * the plugin answers. An abort rejects `done` at once while the plugin carries on, so the
 * `aborted` flag decides what the late result does.
 */
import { registerPlugin } from '@capacitor/core';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { FilesystemPlugin } from '@capacitor/filesystem';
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

/**
 * Checked in order, so a 404 counts as not found whatever the plugin's code; an unlisted code with
 * status 500 gives `OTHER`, 5.
 */
function codeOf(error: { code?: string; httpStatus?: number }): number {
  if (error.code === 'OS-PLUG-FLTR-0007' || error.httpStatus === 404) return FILE_NOT_FOUND;
  if (error.code === 'OS-PLUG-FLTR-0005' || error.code === 'OS-PLUG-FLTR-0004') return INVALID_URL;
  if (error.code === 'OS-PLUG-FLTR-0008') return CONNECTION;
  return OTHER;
}

export function nativeTransfers(): Transfers {
  const FileTransfer = registerPlugin<FileTransferPlugin>('FileTransfer');
  const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
  return {
    download(source, target, onProgress): Download {
      let aborted = false;
      let fail: (e: TransferError) => void = () => {};
      // Progress events are not tied to one call, so the handler filters by direction and address.
      const listening = onProgress
        ? FileTransfer.addListener('progress', (p) => {
            if (p.type === 'download' && p.url === source && !aborted)
              onProgress({ lengthComputable: p.lengthComputable, loaded: p.bytes, total: p.contentLength });
          })
        : undefined;
      // `addListener` yields its handle through a promise, so removal waits for it.
      const stopListening = () => void listening?.then((h) => h.remove());
      const done = new Promise<{ size: number }>((resolve, reject) => {
        fail = reject;
        FileTransfer.downloadFile({ url: source, path: target, progress: !!onProgress }).then(
          async () => {
            stopListening();
            // The plugin cannot stop a transfer: an aborted one is dropped when it lands.
            if (aborted) return void Filesystem.deleteFile({ path: target }).catch(() => {});
            // The size is read back from the written file; a failed `stat` still resolves, with
            // size 0.
            const stat = await Filesystem.stat({ path: target }).catch(() => ({ size: 0 }));
            resolve({ size: stat.size });
          },
          (error) => {
            stopListening();
            reject(new TransferError(codeOf(error ?? {}), String(error?.message ?? error)));
          },
        );
      });
      return {
        done,
        abort() {
          if (aborted) return;
          aborted = true;
          fail(new TransferError(ABORTED, 'aborted'));
        },
      };
    },
  };
}
