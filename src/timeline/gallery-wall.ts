import { downloadAttachmentGallery } from '../files/gallery-download';
import { printFromURL } from '../files/print';
import type { ViewerControl } from '../lib/gallery-viewer';
import { shareSocial1 } from './gallery-share';
import { bindViewer, preloadViewer, wallLinks } from './picture-wall';

// The gallery's picture area and what its viewer offers for the picture shown.

/** The name a downloaded picture is saved under: the last part of its address. */
export function pictureFileName(address: string, n: number): string {
  const last = address.split(/[?#]/)[0]!.split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A malformed escape keeps the name as it came.
  }
  return name.trim() || `picture-${n}.jpg`;
}

function controls(area: HTMLElement, albumName: () => string): ViewerControl[] {
  const link = (index: number) => wallLinks(area)[index];
  return [
    {
      name: 'share',
      label: 'Share',
      icon: 'M4 12v7h16v-7M12 3v13M7 8l5-5 5 5',
      run: (index) => void shareSocial1(index + 1),
    },
    {
      name: 'download',
      label: 'Download',
      icon: 'M12 3v12M7 10l5 5 5-5M4 19h16',
      run: (index) => {
        const a = link(index);
        if (!a) return;
        const address = a.dataset.download || a.href;
        downloadAttachmentGallery(address, pictureFileName(address, index + 1));
      },
    },
    {
      name: 'print',
      label: 'Print',
      icon: 'M6 9V3h12v6M6 18H4v-7h16v7h-2M8 14h8v7H8z',
      run: (index) => {
        const a = link(index);
        if (a) printFromURL(a.href, `${albumName()} ${index + 1}`.trim());
      },
    },
  ];
}

/** Binds the viewer to the picture area with share, download and print. */
export function bindGalleryViewer(area: HTMLElement): void {
  const title = () => document.querySelector('.gallery-album-name')?.textContent ?? '';
  bindViewer(area, controls(area, title));
  preloadViewer();
}
