import { later } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId } from '../shell/dom';
import { restoreStoredHtml } from '../shell/server-html';

export type RestoreKind = 'gallery' | 'custom';

const names = {
  gallery: { item: 'galleryTimeLineItem', element: 'gallery-item-', panel: 'gallery-content1' },
  custom: { item: 'customTimeLineItem', element: 'custom-item-', panel: 'custompages-content1' },
} as const;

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

function putBackSidewaysScroll(page: HTMLElement): void {
  for (const element of page.querySelectorAll<HTMLElement>('[data-scroll-left]')) {
    element.scrollLeft = Number(element.dataset.scrollLeft) || 0;
    element.removeAttribute('data-scroll-left');
  }
}

/** Stores the snapshot of the tabbed timeline; false when it is not on screen. */
export function storeSnapshot(): boolean {
  const page = byId('mainpage');
  if (!page || !byId('tabIdInput')) return false;
  const state = JSON.stringify({ html: pageMarkup(page) });
  store.set('pageState', state);
  return store.get('pageState') === state;
}

/** The snapshot's markup, or null when it is missing or unreadable. */
export function readSnapshot(): string | null {
  try {
    const state = JSON.parse(store.get('pageState') ?? '') as unknown;
    const html = (state as { html?: unknown } | null)?.html;
    return typeof html === 'string' && html !== '' ? html : null;
  } catch {
    return null;
  }
}

/** Puts the snapshot back as the page's content (inert) and brings the post back into view. */
export function putBack(page: HTMLElement, html: string, kind: RestoreKind): void {
  restoreStoredHtml(page, html);
  const { item, element, panel } = names[kind];
  later(() => {
    putBackSidewaysScroll(page);
    const id = store.get(item);
    const target = id && id !== '0' ? byId(`${element}${id}`) : null;
    const area = byId('scroller_a');
    if (target && area) {
      area.scrollTop =
        target.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop - 74;
    }
    store.set(item, '0');
    later(() => {
      const tabPanel = byId(panel);
      if (!tabPanel) return;
      window.scrollTo(tabPanel.getBoundingClientRect().left + window.scrollX, window.scrollY);
      history.replaceState(history.state, '', `#${panel}`);
    }, 1);
  }, 1);
}
