/*
 * Shares through the browser's Web Share API, attaching the files it can read locally and treating
 * the others as links.
 */
import { readLocal } from '../filesystem/web-disk';
import { UnavailableError } from '../select';
import type { ShareSheet } from './definitions';

/**
 * Drops the query and fragment first: "a/b.pdf?x=1" gives "b.pdf", while an address ending in a
 * slash gives "attachment".
 */
const lastSegment = (url: string) => url.split(/[?#]/)[0]!.split('/').pop() || 'attachment';

export function webShareSheet(): ShareSheet {
  return {
    async share({ message, subject, files, url }) {
      if (typeof navigator.share !== 'function') throw new UnavailableError('The share sheet');
      const shared: File[] = [];
      const links: string[] = [];
      for (const address of files) {
        const blob = await readLocal(address).catch(() => null);
        if (blob) shared.push(new File([blob], lastSegment(address), { type: blob.type }));
        else links.push(address);
      }
      const data: ShareData = { title: subject || undefined, text: message || undefined };
      if (shared.length) data.files = shared;
      // Share data holds a single url, so an explicit one wins over the first unreadable file's
      // address.
      const link = url || links[0];
      if (link) data.url = link;
      if (navigator.canShare && !navigator.canShare(data)) throw new UnavailableError('Sharing this file');
      await navigator.share(data);
    },
  };
}
