/*
 * Posts a picked file or in-memory bytes as a multipart form through XMLHttpRequest. The request
 * starts inside `send`, and its load, error and abort events settle `done`.
 */
import { pickedFile } from '../chooser/file-input';
import { type Upload, UploadError, type Uploads } from './definitions';

export function webUploads(): Uploads {
  return {
    send(request, onProgress): Upload {
      const xhr = new XMLHttpRequest();
      let fail: (e: UploadError) => void = () => {};
      const done = new Promise<string>((resolve, reject) => {
        fail = reject;
        // Given bytes win over the address; with neither, `done` fails with "file" and nothing is
        // opened or sent.
        const file = request.content ?? pickedFile(request.address);
        if (!file) return reject(new UploadError('file', `no picked file ${request.address}`));
        const form = new FormData();
        // Appended before the fields because the form sends its parts in the order they were
        // added.
        form.append('file', new Blob([file], { type: request.mediaType }), request.address);
        for (const [name, value] of request.fields) form.append(name, value);
        xhr.open('POST', request.url);
        // The handler sits on `xhr.upload` because the plain `onprogress` reports the reply coming
        // down.
        xhr.upload.onprogress = (e) =>
          onProgress?.({ lengthComputable: e.lengthComputable, loaded: e.loaded, total: e.total });
        xhr.onload = () => {
          if (xhr.status >= 200 && xhr.status < 300) resolve(xhr.responseText);
          else reject(new UploadError('status', `${request.url} answered ${xhr.status}`));
        };
        xhr.onerror = () => reject(new UploadError('connection', `no connection to ${request.url}`));
        xhr.onabort = () => reject(new UploadError('aborted', 'aborted'));
        xhr.send(form);
      });
      return {
        done,
        abort() {
          xhr.abort();
          // Also settles `done` when the request is in a state where `abort` fires no event.
          fail(new UploadError('aborted', 'aborted'));
        },
      };
    },
  };
}
