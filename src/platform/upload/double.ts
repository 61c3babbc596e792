import { doubleFile } from '../chooser/double-files';
import type { BridgeControl } from '../double/core';
import { type Upload, UploadError, type UploadFailure, type Uploads } from './definitions';

/** How the next upload behaves: queued with bridge.answer('upload', …) or option `upload`. */
interface UploadScript {
  /** Fail with this reason without sending. */
  fail?: UploadFailure;
  /** After the first progress report, wait until the test fires "uploadFinish" (or an abort). */
  hold?: boolean;
  /** Whether progress reports carry the total length (default true). */
  lengthComputable?: boolean;
  /** Answer with this body without sending. */
  reply?: string;
}

// The content actually sent stands in for the file; large declared sizes send this much.
const MAX_SENT = 4096;

function post(url: string, form: FormData, xhr: XMLHttpRequest): Promise<string> {
  return new Promise((resolve, reject) => {
    xhr.open('POST', url);
    xhr.onload = () =>
      xhr.status >= 200 && xhr.status < 300
        ? resolve(xhr.responseText)
        : reject(new UploadError('status', `${url} answered ${xhr.status}`));
    xhr.onerror = () => reject(new UploadError('connection', `no connection to ${url}`));
    xhr.send(form);
  });
}

/** Sends a real multipart request to the stand-in server, with content of the picked file's size. */
export function doubleUploads(bridge: BridgeControl): Uploads {
  const waiting: Array<() => void> = [];
  bridge.listen('uploadFinish', () => {
    for (const go of waiting.splice(0)) go();
  });
  return {
    send(request, onProgress): Upload {
      bridge.record('upload', 'send', [request.url, request.address, request.mediaType, request.fields]);
      const script = bridge.nextAnswer<UploadScript>('upload', (bridge.options.upload as UploadScript) ?? {});
      const known = script.lengthComputable !== false;
      const size = request.content?.size ?? doubleFile(request.address)?.size ?? 0;
      let aborted = false;
      const xhr = new XMLHttpRequest();
      let fail: (e: UploadError) => void = () => {};
      const run = async (): Promise<string> => {
        if (script.fail) throw new UploadError(script.fail, 'scripted failure');
        onProgress?.({ lengthComputable: known, loaded: Math.floor(size / 2), total: known ? size : 0 });
        if (script.hold) await new Promise<void>((go) => waiting.push(go));
        if (aborted) throw new UploadError('aborted', 'aborted');
        if (script.reply !== undefined) return script.reply;
        const form = new FormData();
        const content = request.content ?? new Uint8Array(Math.min(size, MAX_SENT));
        form.append('file', new Blob([content], { type: request.mediaType }), request.address);
        for (const [name, value] of request.fields) form.append(name, value);
        const body = await post(request.url, form, xhr);
        onProgress?.({ lengthComputable: known, loaded: size, total: known ? size : 0 });
        return body;
      };
      const done = new Promise<string>((resolve, reject) => {
        fail = reject;
        run().then(resolve, reject);
      });
      return {
        done,
        abort() {
          bridge.record('upload', 'abort', [request.url]);
          aborted = true;
          xhr.abort();
          fail(new UploadError('aborted', 'aborted'));
        },
      };
    },
  };
}
