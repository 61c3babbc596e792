import { hidePageLoader, loadDocument, setTitle, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges, refreshMessageCount } from '../shell/counters';
import { byId, hide, show } from '../shell/dom';
import { endlessList, type ListRow, type Run } from '../shell/endless-list';
import { showLoadFailed } from '../shell/load-failed';
import { stampOnce } from '../shell/load-stamp';
import { post } from '../shell/request';
import { gridCategory } from './conversation-params';
import { gridPageRequest } from './first-requests';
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

type Action = 'getMessagesList' | 'searchMessages';

interface GridPage {
  action: Action;
  rows: ReturnType<typeof rowsOf>;
}

// What the run's first page asks for: the category, or a search with its text.
let firstSearch: string | undefined;
// The text of the next page asked for by name; else the search field decides at each scroll.
let nextSearch: string | undefined;

const list = () => byId('gridList');
const fieldText = () => byId<HTMLInputElement>('searchField')?.value ?? '';

// The window asked for: offset 10·n and limit 10·n + 10 for the n-th reply taken in the run. The
// category's first page of the document goes with the load's own stamp, so its head can send it.
function pageRequest(run: Run, first: boolean, searchtxt: string | undefined) {
  const stamp = !first ? undefined : searchtxt === undefined ? stampOnce('getMessagesList') : Date.now();
  return gridPageRequest(run.taken * 10, stamp, searchtxt);
}

function request(run: Run, first: boolean, searchtxt: string | undefined): Promise<GridPage> {
  const action: Action = searchtxt === undefined ? 'getMessagesList' : 'searchMessages';
  return post(action, pageRequest(run, first, searchtxt)[1])
    .json(rowsOf)
    .then((rows) => ({ action, rows }));
}

const row: ListRow<GridPage> = {
  areaId: 'gridWrapper',
  list,
  keys: { busy: 'searchOn', ended: 'noMessageCounter' },
  firstPage: (run) => request(run, true, firstSearch),
  nextPage: (run) => {
    const text = nextSearch ?? fieldText();
    return request(run, false, text === '' ? undefined : text);
  },
  ended: (page) => page.rows.length === 0,
  put: (page, first) => {
    const rows = page.rows.map(gridRow);
    if (first) list()?.replaceChildren(...rows);
    else list()?.append(...rows);
    return rows.length;
  },
  showEnd: () => {
    hidePageLoader();
    list()?.append(endLine());
  },
  loaders: {
    first: (shown) => {
      if (shown) showPageLoader();
      else {
        hidePageLoader();
        // The search overlay goes with the loader, or it would hold every tap for good.
        if (firstSearch !== undefined) hide(byId('searchOverlay'));
      }
    },
    next: (shown) => (shown ? show : hide)(byId('gridSpinner')),
  },
  firstFailed: (retry) => {
    const grid = list();
    if (!grid) return;
    grid.replaceChildren();
    showLoadFailed(grid, retry);
  },
  asksAfterEnd: true,
};

const grid = endlessList(row);

function firstPage(searchtxt: string | undefined): void {
  firstSearch = searchtxt;
  grid.start();
}

function nextPage(searchtxt: string): void {
  nextSearch = searchtxt;
  try {
    grid.more();
  } finally {
    nextSearch = undefined;
  }
}

/** Page-init of `messageGrid`: the category's first page, with an empty search. */
export function messageGridPage(): void {
  const field = byId<HTMLInputElement>('searchField');
  if (field) field.value = '';
  refreshMessageCount();
  setTitle(gridTitle(gridCategory()));
  firstPage(undefined);
  redrawBadges();
}

export function loadMoreMessages(): void {
  nextPage('');
}

export function loadMoreMessagesWithSearch(searchtxt: unknown): void {
  const text = searchtxt === null || searchtxt === undefined ? '' : String(searchtxt);
  if (text !== '') nextPage(text);
}

export function searchName(searchtxt: unknown): void {
  const text = searchtxt === null || searchtxt === undefined ? '' : String(searchtxt);
  if (text === '') closeNameSearch();
  else {
    // The newest first page wins: a search sent while another first page is out replaces it.
    store.set('searchValue', text);
    refreshMessageCount();
    setTitle(gridTitle(gridCategory()));
    firstPage(text);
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
