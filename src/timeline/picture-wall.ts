import type { ViewerControl, ViewerPicture } from '../lib/gallery-viewer';
import { afterFirstPaint, loadLibrary } from '../shell/library';
import { openWindowApp } from './links';

// Pictures of the gallery and event pages: thumbnails as links to the full picture, opened in
// the zoomable viewer (lib/gallery-viewer.js, loaded on those two pages only).

export interface WallPicture {
  /** Address of the full picture. */
  full: string;
  /** Address of the picture drawn on the wall (the full one when there is no thumbnail). */
  shown: string;
  caption?: string;
  /** Address the picture is downloaded from. */
  download?: string;
  /** The link's id, which the gallery's share reads the address from. */
  id?: string;
  /** The size the server hints for the full picture, "650x434". */
  sizeHint?: string;
}

/** One figure: a link to the full picture around the picture drawn 150 × 100. */
export function pictureFigure(picture: WallPicture): HTMLElement {
  const figure = document.createElement('figure');
  figure.className = 'wall-picture';
  const link = document.createElement('a');
  link.href = picture.full;
  if (picture.id) link.id = picture.id;
  link.dataset.caption = picture.caption ?? '';
  if (picture.download !== undefined) link.dataset.download = picture.download;
  if (picture.sizeHint) link.dataset.size = picture.sizeHint;
  const img = document.createElement('img');
  // Lazy before the address: an image given its address first starts loading at once, while the
  // reply is still being drawn, whatever it is told afterwards.
  img.loading = 'lazy';
  img.decoding = 'async';
  img.src = picture.shown;
  img.width = 150;
  img.height = 100;
  img.alt = picture.caption ?? '';
  // A picture that cannot be had leaves a marked box, not a broken-image icon.
  img.addEventListener('error', () => figure.classList.add('wall-picture-failed'), { once: true });
  const failed = document.createElement('span');
  failed.className = 'wall-picture-failed-text';
  failed.textContent = 'Picture not available';
  link.append(img, failed);
  figure.append(link);
  return figure;
}

function sizeOf(hint: string | undefined): { width: number; height: number } {
  const match = /^(\d+)x(\d+)$/.exec(hint ?? '');
  return match ? { width: Number(match[1]), height: Number(match[2]) } : { width: 650, height: 434 };
}

/** The container's pictures in their order, as the viewer shows them. */
export function wallLinks(container: Element): HTMLAnchorElement[] {
  return Array.from(container.querySelectorAll<HTMLAnchorElement>('figure a[href]'));
}

/**
 * A tap on a picture of the container opens the viewer there, with every picture the container
 * holds at that moment; pictures appended later are in it without binding again.
 */
export function bindViewer(container: HTMLElement, controls: readonly ViewerControl[] = []): void {
  if (container.dataset.viewer === 'bound') return;
  container.dataset.viewer = 'bound';
  container.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!(link instanceof HTMLAnchorElement) || !container.contains(link)) return;
    event.preventDefault();
    void viewerLoaded().then((viewer) => {
      if (!viewer) {
        openWindowApp(link.href);
        return;
      }
      const links = wallLinks(container);
      const pictures: ViewerPicture[] = links.map((a) => ({
        src: a.href,
        caption: a.dataset.caption ?? '',
        ...sizeOf(a.dataset.size),
      }));
      viewer.open(pictures, Math.max(0, links.indexOf(link)), controls);
    });
  });
}

/**
 * The viewer: the gallery loads it once its first frame is out (`preloadViewer`); a page that shows
 * pictures elsewhere (an event, also when brought into the timeline's document) at the first tap.
 * Without it a picture opens in a window.
 */
function viewerLoaded(): Promise<Window['tessarimGalleryViewer']> {
  if (window.tessarimGalleryViewer) return Promise.resolve(window.tessarimGalleryViewer);
  return loadLibrary('lib/gallery-viewer.js', 'lib/gallery-viewer.css').then(
    () => window.tessarimGalleryViewer,
    () => undefined,
  );
}

/** Loads the viewer after the first frame, so the first tap on a picture opens it at once. */
export function preloadViewer(): void {
  afterFirstPaint(() => void viewerLoaded());
}
