import { readLocal } from '../filesystem/web-disk';
import { type FileOpener, OpenerError } from './definitions';

// A stored file opened as a blob belongs to the app's origin: a web page or an SVG in it would
// run with the app's store. Only types that cannot run script are shown in a tab.
const inert = [
  /^application\/pdf$/,
  /^image\/(jpeg|png|gif|webp|bmp)$/,
  /^audio\//,
  /^video\//,
  /^text\/plain$/,
];

/** Whether a stored file of this media type may be rendered in a tab. */
export function rendersInert(mediaType: string): boolean {
  const type = mediaType.trim().toLowerCase();
  return inert.some((pattern) => pattern.test(type));
}

function nameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1) || 'attachment';
}

/** Inert types open in a new tab that cannot reach back to the app; every other type is saved as a download. */
export function webFileOpener(): FileOpener {
  return {
    async open(url, mediaType) {
      const blob = await readLocal(url).catch(() => null);
      if (!blob) throw new OpenerError(1, `${url} is not a stored file`);
      const shown = rendersInert(mediaType);
      const address = URL.createObjectURL(
        new Blob([blob], { type: shown ? mediaType : 'application/octet-stream' }),
      );
      const link = document.createElement('a');
      link.href = address;
      if (shown) {
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
      } else link.download = nameOf(url);
      link.click();
      // The tab or the download has its own copy once it has started.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    },
  };
}
