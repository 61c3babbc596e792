import { registerPlugin } from '@capacitor/core';
import type { FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';
import { type FileOpener, NO_APP, OpenerError } from './definitions';

export function nativeFileOpener(): FileOpener {
  const Opener = registerPlugin<FileOpenerPlugin>('FileOpener');
  return {
    async open(url, mediaType) {
      try {
        await Opener.openFile(mediaType ? { path: url, mimeType: mediaType } : { path: url });
      } catch (error) {
        const message = String((error as { message?: unknown })?.message ?? error);
        // Android reports a missing handler as an activity that was not found.
        const status = /activity|no app|not found|no application/i.test(message) ? NO_APP : 1;
        throw new OpenerError(status, message);
      }
    },
  };
}
