import { callGlobal } from '../call-global';
import { changePage, loadDocument, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId, show } from '../shell/dom';

/**
 * A menu entry's setter: the item type the filtered timeline will list. The entry's own link
 * opens `filteredFeed`; the other arguments are the server's and not used.
 */
export function filterItems(
  _userId?: unknown,
  _sessionId?: unknown,
  itemType?: unknown,
  _roleId?: unknown,
): void {
  showPageLoader();
  byId('scroller_g')?.replaceChildren();
  store.set('itemTypeFilterFeed', itemType === undefined || itemType === null ? '' : String(itemType));
}

/** Back to the whole timeline, loaded afresh. */
export function filterAllItems(_userId?: unknown, _sessionId?: unknown, _roleId?: unknown): void {
  if (!byId('mainpage')) {
    loadDocument('index#mainpage');
    return;
  }
  document.querySelector('#mainpage #scroller_a ul')?.replaceChildren();
  for (const loader of document.querySelectorAll('#mainpage .loader-img')) show(loader);
  void changePage('index#mainpage');
  callGlobal('loadHomePage');
}

/** Called by server-built markup; nothing in the client reads the two keys. */
export function setLastFilterFeedPos(): void {
  store.set('lastFilterFeedPos', '0');
  store.set('filterFeedPageCalled', '0');
}
