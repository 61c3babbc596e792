import { browsers } from '../platform/browser';
import { setting } from '../shell/settings';

/** Opens an address in the in-app browser; only web addresses, never "---" or nothing. */
export function openWindowApp(url: unknown): void {
  const address = String(url ?? '').trim();
  if (address === '' || address === '---') return;
  if (!/^https?:\/\//i.test(address)) return;
  browsers.openInApp(address);
}

function isGalleryImage(href: string): boolean {
  return href.includes(setting('galleryImageStore')) && href.includes('image_gallery');
}

/** On the post page a tap on a web link opens it in the in-app browser instead of navigating. */
export function keepLinksInApp(page: HTMLElement): void {
  page.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    if (!href.startsWith('http') || isGalleryImage(href)) return;
    event.preventDefault();
    openWindowApp(href);
  });
}
