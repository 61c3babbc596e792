import { readLocal } from '../filesystem/web-disk';
import { type FileOpener, OpenerError } from './definitions';
import { fillNamedTab } from './named-tab';

// Taken when the script loads: the start-up later replaces window.open with the in-app browser's.
const open = typeof window === 'undefined' ? null : window.open.bind(window);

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
function rendersInert(mediaType: string): boolean {
  const type = mediaType.trim().toLowerCase();
  return inert.some((pattern) => pattern.test(type));
}

function nameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1) || 'attachment';
}

async function stored(url: string): Promise<Blob> {
  const blob = await readLocal(url).catch(() => null);
  if (!blob) throw new OpenerError(1, `${url} is not a stored file`);
  return blob;
}

/** Hands a stored file to the browser as a download under its name. */
function download(url: string, blob: Blob, name = nameOf(url)): void {
  const address = URL.createObjectURL(new Blob([blob], { type: 'application/octet-stream' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.click();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** Inert types open in a new tab that cannot reach back to the app; every other type is saved as a download. */
export function webFileOpener(): FileOpener {
  return {
    async keep(url, name) {
      download(url, await stored(url), name);
    },
    async open(url, mediaType, name) {
      const blob = await stored(url);
      // Opened by its address alone: the type the file was stored with decides.
      const type = mediaType ?? blob.type;
      if (!rendersInert(type)) return download(url, blob, name);
      const tab = open?.('', '_blank');
      if (!tab) throw new OpenerError(1, 'the browser blocked the new tab');
      // The tab shows the file under its name; it cannot reach back into the app.
      tab.opener = null;
      // Made by the tab itself, the address lives as long as the tab, whatever this document does.
      const address = (tab as Window & typeof globalThis).URL.createObjectURL(new Blob([blob], { type }));
      fillNamedTab(tab, address, name ?? nameOf(url), type);
    },
  };
}
