/*
 * Wires the message grid's search field, its buttons, the overlay and Back to `searchName`,
 * `closeNameSearch` and the store. Field events only switch the clear control; a search starts on
 * Enter or on a tap on the search control. Without a search field nothing is bound, not even Back.
 */
import { later } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId, hide, show } from '../shell/dom';
import { closeNameSearch, searchName } from './message-grid';

function syncClearControl(field: HTMLInputElement): void {
  if (field.value === '') hide(byId('clearControl'));
  else show(byId('clearControl'));
}

/** Binds the grid's search controls, its overlay and Back; the list pages by itself as it scrolls. */
export function bindGridControls(page: HTMLElement): void {
  const field = page.querySelector<HTMLInputElement>('#searchField');
  if (!field) return;

  for (const event of ['keyup', 'change', 'input'])
    field.addEventListener(event, () => syncClearControl(field));
  // A paste changes the value only after its event.
  field.addEventListener('paste', () => later(() => syncClearControl(field), 0));
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      // Inside a form, Enter would otherwise submit it as well.
      event.preventDefault();
      searchName(field.value);
    }
  });
  page.querySelector('#searchControl')?.addEventListener('click', () => searchName(field.value));
  page.querySelector('#clearControl')?.addEventListener('click', (event) => {
    // Keeps this tap from also running click handlers on enclosing elements.
    event.stopPropagation();
    closeNameSearch();
  });
  page.querySelector('#searchArea')?.addEventListener('click', () => show(byId('searchOverlay')));
  page.querySelector('#searchOverlay')?.addEventListener('click', () => {
    hide(byId('searchOverlay'));
    hide(byId('clearControl'));
  });
  page.querySelector('.page-back')?.addEventListener('click', (event) => {
    event.preventDefault();
    store.set('searchValue', '');
    history.back();
  });
  // `messageGridPage` has already emptied the field by now, so the clear control starts hidden.
  syncClearControl(field);
}
