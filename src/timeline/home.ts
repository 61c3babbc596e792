import { later } from '../platform/screen-host';
import { store } from '../platform/store';
import { onDeviceReady } from '../shell/device-ready';
import { byId, hide, show } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { showLoadFailed } from '../shell/load-failed';
import { insertServerHtml, runServerScripts } from '../shell/server-html';
import { loadClientHome } from './client-feed';
import { asPage, keepCursor, pageHtml } from './cursor';
import { firstRequests, requestTabBar } from './first-requests';
import { serverBuilt } from './generation';
import { watchListArea } from './gestures';
import { putBack, type RestoreKind, readSnapshot } from './snapshot-restore';

function timelineList(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('#scroller_a ul');
}

function showFirstPage(page: HTMLElement, raw: unknown): void {
  const reply = asPage(raw);
  keepCursor(reply);
  for (const loader of page.querySelectorAll('.loader-img')) hide(loader);
  const feedName = store.get('feedName');
  if (feedName) for (const title of page.querySelectorAll('.headerTitle')) title.textContent = feedName;
  const list = timelineList(page);
  if (list)
    void insertServerHtml(list, pageHtml(reply), 'replace').then(() =>
      pageWhileShort(page.querySelector<HTMLElement>('#scroller_a')),
    );
}

function firstLoad(page: HTMLElement): void {
  // Both requests leave at once; each reply fills only its own element, in whatever order.
  const { tabBar, firstPage } = firstRequests();
  tabBar.then((markup) => {
    const nav = byId('newnav');
    if (nav) void insertServerHtml(nav, markup, 'replace');
  });
  firstPage.then(
    (raw) => showFirstPage(page, raw),
    () => {
      // No reply or a time-out: the loader goes and the user can ask again.
      for (const loader of page.querySelectorAll('.loader-img')) hide(loader);
      const list = timelineList(page);
      if (list)
        showLoadFailed(list, () => {
          for (const loader of page.querySelectorAll('.loader-img')) show(loader);
          firstLoad(page);
        });
    },
  );
}

/**
 * Back from a gallery or activity post: the lists come from the snapshot only, and the tab bar's
 * reply is asked again just for its scripts, which bring the server's tab functions back.
 */
function restore(page: HTMLElement, kind: RestoreKind): boolean {
  const html = readSnapshot();
  if (html === null) return false;
  putBack(page, html, kind);
  requestTabBar().then((markup) => void runServerScripts(markup));
  return true;
}

/** Loads the home timeline into page `mainpage`, or puts it back as it was after a gallery or activity post. */
export function loadHomePage(): void {
  const page = byId('mainpage');
  if (!page) return;
  store.set('noMoreFeedCounter', '0');
  store.set('noMoreHomeFeedCounter', '0');
  // No page request of this document is out yet; a flag left by an earlier document would stop paging.
  store.set('scrollInProgress', '0');
  if (!serverBuilt()) {
    loadClientHome();
    watchListArea();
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
    firstLoad(page);
    if (store.get('apploginnotification') === '1') {
      store.set('apploginnotification', '0');
      later(() => void onDeviceReady(), 100);
    }
  }
  watchListArea();
}
