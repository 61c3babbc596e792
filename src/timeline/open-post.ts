import { changePage, loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId } from '../shell/dom';
import { postDocument, showDetail } from './show-detail';
import { storeSnapshot } from './snapshot';
import { flushTabMarkup } from './tab-markup';

const ACTIVITY = '5';
const GALLERY = '7';

/**
 * A hidden page loses its scroll position; the timeline gets it back when it is shown again after
 * a post opened over it.
 */
function keepListPosition(): void {
  const page = byId('mainpage');
  const area = byId('scroller_a');
  if (!page || !area) return;
  const top = area.scrollTop;
  const watch = new MutationObserver(() => {
    if (!page.isConnected) watch.disconnect();
    else if (page.classList.contains('ui-page-active')) {
      watch.disconnect();
      const current = byId('scroller_a');
      if (current) current.scrollTop = top;
    }
  });
  watch.observe(page, { attributes: true, attributeFilter: ['class'] });
}

/** Opens a post from the server-built timeline; all arguments text, `device` has no effect. */
export function openInnerPage(
  itemId: unknown,
  itemType: unknown,
  userId?: unknown,
  timeStamp?: unknown,
  roleId?: unknown,
  notBit?: unknown,
  _device?: unknown,
): void {
  for (const key of ['customTimeLine', 'customTimeLineItem', 'galleryTimeLine', 'galleryTimeLineItem'])
    store.set(key, '0');
  const kind = String(itemType ?? '').trim();
  const target = postDocument(kind);
  showDetail(itemId, itemType, userId, timeStamp, roleId, notBit);
  if (kind === ACTIVITY || kind === GALLERY) {
    flushTabMarkup();
    // Coming back restores the timeline from this snapshot instead of loading it again.
    if (storeSnapshot()) {
      store.set(kind === GALLERY ? 'galleryTimeLine' : 'customTimeLine', '1');
      store.set(kind === GALLERY ? 'galleryTimeLineItem' : 'customTimeLineItem', String(itemId ?? ''));
    }
    loadDocument(target);
    return;
  }
  if ((store.get('platform') ?? '').toLowerCase() === 'ios') {
    flushTabMarkup();
    loadDocument(target);
    return;
  }
  keepListPosition();
  const anchor = byId<HTMLAnchorElement>('hiddenAnchorTag');
  if (anchor) {
    anchor.removeAttribute('target');
    anchor.setAttribute('href', `${target}.html`);
    anchor.setAttribute('data-transition', 'slide');
    anchor.click();
  } else {
    void changePage(target);
  }
}
