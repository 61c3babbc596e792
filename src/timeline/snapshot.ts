import { store } from '../platform/store';
import { byId } from '../shell/dom';

// Taken when a gallery or activity post opens from the timeline; the index document's script puts
// it back (snapshot-restore.ts).

/**
 * The markup of the whole timeline page with the live values of its fields written in, so the
 * restored fields (tab, offset, limit) carry on from where the user was. The copy is made in a
 * document without a window, so nothing in it loads or fires (an image's error handler, a
 * details element's toggle) while the snapshot is taken.
 */
function pageMarkup(page: HTMLElement): string {
  const copy = document.implementation.createHTMLDocument('').importNode(page, true);
  const live = page.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  const copied = copy.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  live.forEach((field, i) => {
    const target = copied[i];
    if (!target) return;
    if (target instanceof HTMLTextAreaElement) target.textContent = field.value;
    else if (target.type === 'checkbox' || target.type === 'radio')
      target.toggleAttribute('checked', (field as HTMLInputElement).checked);
    else target.setAttribute('value', field.value);
  });
  // A sideways scroll (a strip of tabs) is no markup: it goes along as an attribute.
  const copiedAll = copy.querySelectorAll('*');
  page.querySelectorAll('*').forEach((element, i) => {
    if (element.scrollLeft > 0)
      copiedAll[i]?.setAttribute('data-scroll-left', String(Math.round(element.scrollLeft)));
  });
  return copy.innerHTML;
}

/** Stores the snapshot of the tabbed timeline; false when it is not on screen. */
export function storeSnapshot(): boolean {
  const page = byId('mainpage');
  if (!page || !byId('tabIdInput')) return false;
  const state = JSON.stringify({ html: pageMarkup(page) });
  store.set('pageState', state);
  return store.get('pageState') === state;
}
