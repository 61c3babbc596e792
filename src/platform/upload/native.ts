/*
 * Sends uploads through the native plugin, which reads the file part from a path. `pathOf`
 * supplies that path first, writing in-memory bytes to a cache file when the request carries them.
 * The plugin's answer then settles `done` by its status or error code. An abort rejects `done`
 * immediately, and whatever the plugin reports afterwards changes nothing.
 */
import { registerPlugin } from '@capacitor/core';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
// Types only: the plugin's value exports would bring its web build into the shared script.
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { type Upload, UploadError, type Uploads } from './definitions';

export function nativeUploads(): Uploads {
  const FileTransfer = registerPlugin<FileTransferPlugin>('FileTransfer');
  const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
  // Bytes without a local address go up from a file of the cache written for the purpose.
  const pathOf = async (request: { address: string; content?: Blob }): Promise<string> => {
    if (!request.content) return request.address;
    const data = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      // A data URL is a header, a comma and base64 text; "data:image/png;base64,iVBO" yields
      // "iVBO". A result without a comma yields an empty string.
      reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(request.content!);
    });
    // No encoding is given, so the plugin takes `data` as base64 and writes the decoded bytes.
    const written = await Filesystem.writeFile({
      path: `upload-${Date.now()}`,
      data,
      directory: 'CACHE' as Directory,
    });
    return written.uri;
  };
  return {
    send(request, onProgress): Upload {
      let aborted = false;
      let fail: (e: UploadError) => void = () => {};
      // Events of other transfers reach this listener too, hence the check of type and address;
      // after an abort the caller hears no more progress.
      const listening = onProgress
        ? FileTransfer.addListener('progress', (p) => {
            if (p.type === 'upload' && p.url === request.url && !aborted)
              onProgress({ lengthComputable: p.lengthComputable, loaded: p.bytes, total: p.contentLength });
          })
        : undefined;
      const stopListening = () => void listening?.then((h) => h.remove());
      const done = new Promise<string>((resolve, reject) => {
        fail = reject;
        // A failure in `pathOf` skips the upload and lands in the same error handler, so the
        // listener is removed on that path too.
        pathOf(request)
          .then((path) =>
            FileTransfer.uploadFile({
              url: request.url,
              path,
              fileKey: 'file',
              mimeType: request.mediaType,
              params: Object.fromEntries(request.fields),
              progress: !!onProgress,
            }),
          )
          .then(
            (result) => {
              stopListening();
              // The plugin cannot stop a transfer: the reply of an aborted one is dropped.
              if (aborted) return;
              // The code is converted before the range check: "204" becomes 204 and resolves, with
              // an empty string if there is no body, while "302" rejects with "status".
              const status = Number(result.responseCode);
              if (status >= 200 && status < 300) resolve(result.response ?? '');
              else reject(new UploadError('status', `${request.url} answered ${result.responseCode}`));
            },
            (error) => {
              stopListening();
              const code = String(error?.code ?? '');
              const reason =
                code === 'OS-PLUG-FLTR-0007' || code === 'OS-PLUG-FLTR-0004' ? 'file' : 'connection';
              reject(new UploadError(reason, String(error?.message ?? error)));
            },
          );
      });
      return {
        done,
        abort() {
          // A repeated abort does nothing.
          if (aborted) return;
          aborted = true;
          fail(new UploadError('aborted', 'aborted'));
        },
      };
    },
  };
}
