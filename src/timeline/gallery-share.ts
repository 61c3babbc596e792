import { shareFile } from '../files/share';
import { browsers } from '../platform/browser';
import { hidePageLoader, later, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId } from '../shell/dom';

// The gallery document's own share and download of a picture, by the number the viewer shows.

/** The address of picture n (from 1): the link whose id is `imgId_` followed by n − 1. */
export function getUrl(n: unknown): string {
  const link = byId(`imgId_${Number(n) - 1}`);
  return link?.getAttribute('href') ?? link?.getAttribute('src') ?? '';
}

/** Shares picture n; the client's pause and the loader end when the sheet reports back. */
export function shareSocial1(n: unknown): Promise<void> {
  store.set('internalPause', 'true');
  const address = getUrl(n);
  showPageLoader();
  return shareFile(address, () => {
    store.remove('internalPause');
    hidePageLoader();
  });
}

/** Hands a picture's download address to the system browser; the pause ends a second later. */
export function downloadUsingBrowser(downloadLink: unknown): void {
  store.set('internalPause', 'true');
  browsers.openSystem(String(downloadLink ?? ''));
  later(() => store.remove('internalPause'), 1000);
}
