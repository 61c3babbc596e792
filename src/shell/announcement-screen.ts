import { loadDocument, setBackHandler } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId, hide, setText } from './dom';
import { shownMarkup } from './stored-markup';

const isOne = (key: string) => Number(store.get(key)) === 1 && (store.get(key) ?? '').trim() !== '';

/** The announcement document: the stored slides as a carousel, with counter, arrows and Close. */
export function announcementPage(): void {
  const root = byId('announcementSlides');
  if (!root) return;
  // Kept in the store, so put back inert: nothing in it runs, not even on a tap.
  root.replaceChildren(shownMarkup(store.get('announcement-html') ?? ''));
  for (const slide of Array.from(root.children)) slide.classList.add('carousel-slide');
  if (isOne('announcement-setting')) for (const id of ['nextArrow', 'prevArrow', 'pageCount']) hide(byId(id));
  if (isOne('announcement-close')) for (const id of ['closeCross', 'closeButton']) hide(byId(id));
  // The device's back button keeps its usual meaning here: back to the screen underneath.
  setBackHandler(callBackHomePage);
  const prev = byId<HTMLButtonElement>('prevArrow');
  const next = byId<HTMLButtonElement>('nextArrow');
  const carousel = window.tessarimCarousel?.create(root, {
    controls: false,
    onChange: (index, count) => {
      setText(byId('pageCount'), `${index + 1}/${count}`);
      if (prev) prev.disabled = index === 0;
      if (next) next.disabled = index >= count - 1;
    },
  });
  prev?.addEventListener('click', () => carousel?.prev());
  next?.addEventListener('click', () => carousel?.next());
}

/** Back to the screen the announcement was opened on, which loads afresh. */
export function callBackHomePage(): void {
  if (window.history.length > 1) window.history.back();
  else loadDocument('index');
}
