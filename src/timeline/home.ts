import { later } from '../platform/screen-host';
import { store } from '../platform/store';
import { onDeviceReady } from '../shell/device-ready';
import { byId } from '../shell/dom';
import { runServerScripts } from '../shell/server-html';
import { whenSanitizer } from '../shell/stored-markup';
import { loadClientHome } from './client-feed';
import { requestTabBar } from './first-requests';
import { serverBuilt } from './generation';
import { watchListArea } from './gestures';
import { loadTabs, resumeTabs } from './paging';
import { putBack, type RestoreKind, readSnapshot } from './snapshot-restore';

/**
 * Back from a gallery or activity post: the lists come from the snapshot only, and the tab bar's
 * reply is asked again just for its scripts, which bring the server's tab functions back.
 */
function restore(page: HTMLElement, kind: RestoreKind): boolean {
  const html = readSnapshot();
  if (html === null) return false;
  void putBack(page, html, kind).then(() => {
    resumeTabs();
    requestTabBar().then((markup) => void runServerScripts(markup));
  });
  return true;
}

/** Loads the home timeline into page `mainpage`, or puts it back as it was after a gallery or activity post. */
export function loadHomePage(): void {
  const page = byId('mainpage');
  if (!page) return;
  store.set('noMoreFeedCounter', '0');
  watchListArea();
  if (!serverBuilt()) {
    // Its rows show the posts' descriptions as markup.
    void whenSanitizer().then(loadClientHome);
    return;
  }
  let restored = false;
  if (store.get('galleryTimeLine') === '1') {
    store.set('galleryTimeLine', '0');
    restored = restore(page, 'gallery');
  } else if (store.get('customTimeLine') === '1') {
    store.set('customTimeLine', '0');
    restored = restore(page, 'custom');
  }
  if (!restored) {
    loadTabs();
    if (store.get('apploginnotification') === '1') {
      store.set('apploginnotification', '0');
      later(() => void onDeviceReady(), 100);
    }
  }
}
