import { later } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId } from '../shell/dom';
import { restoreStoredHtml } from '../shell/server-html';

// The home timeline put back from the snapshot an opened gallery or activity post left
// (snapshot.ts), with the post brought back into view.

export type RestoreKind = 'gallery' | 'custom';

const names = {
  gallery: { item: 'galleryTimeLineItem', element: 'gallery-item-', panel: 'gallery-content1' },
  custom: { item: 'customTimeLineItem', element: 'custom-item-', panel: 'custompages-content1' },
} as const;

function putBackSidewaysScroll(page: HTMLElement): void {
  for (const element of page.querySelectorAll<HTMLElement>('[data-scroll-left]')) {
    element.scrollLeft = Number(element.dataset.scrollLeft) || 0;
    element.removeAttribute('data-scroll-left');
  }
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
export async function putBack(page: HTMLElement, html: string, kind: RestoreKind): Promise<void> {
  await restoreStoredHtml(page, html);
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
