import { registerPlugin } from '@capacitor/core';
import type { FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';
import { type FileOpener, NO_APP, OpenerError } from './definitions';

const CANNOT_OPEN = 'File cannot be opened.';

export function nativeFileOpener(): FileOpener {
  const Opener = registerPlugin<FileOpenerPlugin>('FileOpener');
  return {
    async keep() {},
    async open(url, mediaType) {
      try {
        await Opener.openFile(mediaType ? { path: url, mimeType: mediaType } : { path: url });
      } catch (error) {
        const message = String((error as { message?: unknown })?.message ?? error);
        // The plugin's text when no app takes the file (Android) or no preview can show it (iOS);
        // a missing file and anything else are other failures.
        const status = message === CANNOT_OPEN ? NO_APP : 1;
        throw new OpenerError(status, message);
      }
    },
  };
}
