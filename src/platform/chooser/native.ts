/*
 * Picks a single document through the Capacitor file picker; an empty or cancelled pick gives
 * null, and other failures become a ChooserError.
 */
import { registerPlugin } from '@capacitor/core';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { type Chooser, ChooserError } from './definitions';

/**
 * Either sign is enough: a message such as "pick canceled" matches without any code, and optional
 * chaining copes with a thrown null.
 */
const cancelled = (error: { code?: unknown; message?: unknown }) =>
  /cancel/i.test(String(error?.message ?? '')) || error?.code === 'CANCELED';

export function nativeChooser(): Chooser {
  const FilePicker = registerPlugin<FilePickerPlugin>('FilePicker');
  return {
    async chooseDocument() {
      try {
        const { files } = await FilePicker.pickFiles({ limit: 1 });
        const file = files[0];
        if (!file) return null;
        return {
          name: file.name,
          address: file.path ?? '',
          mediaType: file.mimeType ?? '',
          size: file.size,
        };
      } catch (error) {
        if (cancelled(error as never)) return null;
        throw new ChooserError(String((error as { message?: unknown })?.message ?? error));
      }
    },
  };
}
