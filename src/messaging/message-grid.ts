import { hidePageLoader, loadDocument, setTitle, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges, refreshMessageCount } from '../shell/counters';
import { byId, hide, show } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { showLoadFailed } from '../shell/load-failed';
import { type Field, post } from '../shell/request';
import { gridCategory } from './conversation-params';
import { endLine, gridRow, rowsOf } from './grid-rows';

const TITLES: Record<string, string> = {
  '4': 'Student Messages',
  '2': 'Parent Messages',
  staff: 'Staff Messages',
  '1': 'Administrator Messages',
  '3': 'Teacher Messages',
  '5': 'Class Teacher Messages',
};

function gridTitle(categoryKey: string | null): string {
  return TITLES[categoryKey ?? ''] ?? 'Messages';
}

// The window asked for: offset 10·n and limit 10·n + 10 for the n-th request after a first page.
let offset = 0;
let limit = 10;

// Bumped whenever the list starts again: a next page asked for before belongs to a list that is
// gone, and its late reply is dropped.
let run = 0;
// A first page (the category's or a search's) is out: Enter or the search control again sends nothing.
let firstOut = false;

function restartPaging(): void {
  run += 1;
  offset = 0;
  limit = 10;
  store.set('noMessageCounter', '0');
}

function advancePaging(): void {
  offset += 10;
  limit += 10;
}

type Action = 'getMessagesList' | 'searchMessages';

function pageFields(first: boolean, searchtxt?: string): Field[] {
  const fields: Field[] = [
    ['userId', store.get('userId') ?? undefined],
    ['sessionId', store.get('sessionId') ?? undefined],
    ['roleId', store.get('roleId') ?? undefined],
    ['roleValue', gridCategory() ?? undefined],
    ['limitMessageGrid', limit],
    ['offsetMessageGrid', offset],
  ];
  if (first) fields.push(['random', Date.now()]);
  if (searchtxt !== undefined) fields.push(['searchtxt', searchtxt]);
  return fields;
}

const list = () => byId('gridList');

function postFirstPage(action: Action, searchtxt?: string): void {
  firstOut = true;
  post(action, pageFields(true, searchtxt))
    .json()
    .then(
      (reply) => {
        firstOut = false;
        if (action === 'searchMessages') hide(byId('searchOverlay'));
        const rows = rowsOf(reply);
        if (rows.length === 0) store.set('noMessageCounter', '1');
        hidePageLoader();
        list()?.replaceChildren(...(rows.length === 0 ? [endLine()] : rows.map(gridRow)));
        advancePaging();
        if (rows.length > 0) pageWhileShort(byId('gridWrapper'));
      },
      () => {
        firstOut = false;
        // The search overlay goes with the loader, or it would hold every tap for good.
        if (action === 'searchMessages') hide(byId('searchOverlay'));
        hidePageLoader();
        const grid = list();
        if (!grid) return;
        grid.replaceChildren();
        showLoadFailed(grid, () => {
          showPageLoader();
          postFirstPage(action, searchtxt);
        });
      },
    );
}

function postNextPage(action: Action, searchtxt?: string): void {
  store.set('searchOn', '1');
  show(byId('gridSpinner'));
  const noted = store.get('noMessageCounter');
  const asked = run;
  post(action, pageFields(false, searchtxt))
    .json()
    .then(
      (reply) => {
        if (asked !== run) return;
        const rows = rowsOf(reply);
        if (rows.length > 0) list()?.append(...rows.map(gridRow));
        else if (noted === '0') {
          store.set('noMessageCounter', '1');
          hidePageLoader();
          list()?.append(endLine());
        }
        hide(byId('gridSpinner'));
        store.set('searchOn', '0');
        advancePaging();
        if (rows.length > 0) pageWhileShort(byId('gridWrapper'));
      },
      () => {
        // The next scroll asks for the same window again.
        if (asked !== run) return;
        hide(byId('gridSpinner'));
        store.set('searchOn', '0');
      },
    );
}

/** Page-init of `messageGrid`: the category's first page, with an empty search. */
export function messageGridPage(): void {
  showPageLoader();
  store.set('searchOn', '0');
  const field = byId<HTMLInputElement>('searchField');
  if (field) field.value = '';
  refreshMessageCount();
  setTitle(gridTitle(gridCategory()));
  restartPaging();
  postFirstPage('getMessagesList');
  redrawBadges();
}

export function loadMoreMessages(): void {
  postNextPage('getMessagesList');
}

export function loadMoreMessagesWithSearch(searchtxt: unknown): void {
  store.set('searchOn', '1');
  const text = searchtxt === null || searchtxt === undefined ? '' : String(searchtxt);
  if (text !== '') postNextPage('searchMessages', text);
}

export function searchName(searchtxt: unknown): void {
  const text = searchtxt === null || searchtxt === undefined ? '' : String(searchtxt);
  if (text === '') closeNameSearch();
  else if (!firstOut) {
    store.set('searchValue', text);
    refreshMessageCount();
    showPageLoader();
    setTitle(gridTitle(gridCategory()));
    restartPaging();
    postFirstPage('searchMessages', text);
  }
  // Losing focus closes the keyboard.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Ends a search: the grid document loads again and lists the category from its first page. */
export function closeNameSearch(): void {
  const field = byId<HTMLInputElement>('searchField');
  if (!field || field.value === '') return;
  field.value = '';
  hide(byId('clearControl'));
  show(byId('searchControl'));
  store.set('searchValue', '');
  loadDocument('messageGrid');
}
