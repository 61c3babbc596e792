/*
 * Asks the browser's file input for one document; no file gives null, otherwise `keepPicked`
 * supplies the address handed to callers.
 */
import type { Chooser } from './definitions';
import { keepPicked, openFileInput } from './file-input';

export function webChooser(): Chooser {
  return {
    async chooseDocument() {
      const file = await openFileInput('');
      if (!file) return null;
      return { name: file.name, address: keepPicked(file), mediaType: file.type, size: file.size };
    },
  };
}
