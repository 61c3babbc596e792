import { readLocal } from '../filesystem/web-disk';
import { type FileOpener, OpenerError } from './definitions';

// Taken when the script loads: the start-up later replaces window.open with the in-app browser's.
const open = typeof window === 'undefined' ? null : window.open.bind(window);

export function webFileOpener(): FileOpener {
  return {
    async open(url, mediaType) {
      const blob = await readLocal(url).catch(() => null);
      if (!blob) throw new OpenerError(1, `${url} is not a stored file`);
      const address = URL.createObjectURL(new Blob([blob], { type: mediaType }));
      const tab = open?.(address, '_blank');
      if (!tab) throw new OpenerError(1, 'the browser blocked the new tab');
      // The tab has its own copy once it has loaded.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    },
  };
}
