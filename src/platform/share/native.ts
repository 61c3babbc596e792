import { registerPlugin } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import type { ShareSheet } from './definitions';

export function nativeShareSheet(): ShareSheet {
  const Share = registerPlugin<SharePlugin>('Share');
  return {
    async share({ message, subject, files, url, chooserTitle }) {
      // The plugin shares local files; a remote file goes as a link and the receiving app fetches it.
      const local = files.filter((f) => !/^https?:/i.test(f));
      const remote = files.find((f) => /^https?:/i.test(f));
      await Share.share({
        title: subject || undefined,
        text: message || undefined,
        files: local.length ? local : undefined,
        url: url || remote || undefined,
        dialogTitle: chooserTitle,
      });
    },
  };
}
