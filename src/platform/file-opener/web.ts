import { readLocal } from '../filesystem/web-disk';
import { type FileOpener, OpenerError } from './definitions';

export function webFileOpener(): FileOpener {
  // Keep the real window.open: the start-up later replaces it with the in-app browser's.
  const open = window.open.bind(window);
  return {
    async open(url, mediaType) {
      const blob = await readLocal(url).catch(() => null);
      if (!blob) throw new OpenerError(1, `${url} is not a stored file`);
      const address = URL.createObjectURL(new Blob([blob], { type: mediaType }));
      const tab = open(address, '_blank');
      if (!tab) throw new OpenerError(1, 'the browser blocked the new tab');
      // The tab has its own copy once it has loaded.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    },
  };
}
