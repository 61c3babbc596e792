import { store } from '../platform/store';
import { byId, hide, show } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { type Field, type FieldValue, fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { loadMoreClientFeed } from './client-feed';
import { asPage, keepCursor, pageHtml } from './cursor';
import { serverBuilt } from './generation';
import { keepTabMarkup } from './tab-markup';
import { intField, setField, shownTab, tabList } from './tabs';

const PAGE_SIZE = 10;

// Bumped by every refresh of a tab: a next page asked for before it belongs to a list that is
// gone, and its late reply must neither be appended nor move the cursor.
const refreshes = new Map<number, number>();
const refreshCount = (tab: number) => refreshes.get(tab) ?? 0;

function endOfTab(tab: number): void {
  store.set('noMoreHomeFeedCounter', '1');
  const list = tabList(tab);
  if (!list) return;
  const end = document.createElement('div');
  end.className = 'no-more-feeds';
  const bold = document.createElement('b');
  bold.textContent = 'No more feeds...';
  end.append(bold);
  list.append(end);
}

/** What differs between asking for the next page of a tab and reloading it from its first. */
interface PageRequest {
  start: number;
  cursor: FieldValue;
  /** Each request has always sent the cursor and the tab in its own order; the wire keeps it. */
  cursorBeforeTab: boolean;
  /** The loader removed when the reply is in. */
  loaderId: string;
  insert: 'append' | 'replace';
  /** The refresh count the reply must still find, else it belongs to a list that is gone. */
  asked: number;
  /** Puts the screen back so that the next try can start. */
  failed: () => void;
}

function pageFields(tab: number, request: PageRequest): Field[] {
  const cursor: Field = ['lastDynamoValue', request.cursor];
  const type: Field = ['itemType', tab];
  return [
    ['userId', fromStore('userId')],
    ['timelineVersion', 1],
    ['sessionId', fromStore('sessionId')],
    ['start', request.start],
    ...(request.cursorBeforeTab ? [cursor, type] : [type, cursor]),
    ['roleId', fromStore('roleId')],
    ['instituteId', fromStore('instituteId')],
    ['limit', PAGE_SIZE],
    ['appKey', fromStore('appKey')],
  ];
}

/** Asks for a page of the tab and puts it in the tab's list; an empty page ends the tab. */
function requestPage(tab: number, request: PageRequest): void {
  post('updateTimeLineV2', pageFields(tab, request))
    .json<unknown>()
    .then(
      (raw) => {
        if (refreshCount(tab) !== request.asked) return;
        const reply = asPage(raw);
        keepCursor(reply);
        byId(request.loaderId)?.remove();
        store.set('scrollInProgress', '0');
        const html = pageHtml(reply);
        if (html === '') {
          endOfTab(tab);
          return;
        }
        const list = tabList(tab);
        if (!list) return;
        void insertServerHtml(list, html, request.insert).then(() => pageWhileShort(byId('scroller_a')));
        keepTabMarkup(tab, list);
      },
      () => {
        if (refreshCount(tab) !== request.asked) return;
        request.failed();
        store.set('scrollInProgress', '0');
      },
    );
}

/** Appends the next page of the shown tab. */
export function loadMoreFeed(): void {
  if (!serverBuilt()) {
    loadMoreClientFeed();
    return;
  }
  const tab = shownTab();
  if (tab === null) {
    store.set('scrollInProgress', '0');
    return;
  }
  show(byId(`feed-loader${tab}`));
  const limit = intField('tabLimit');
  const before = intField('startIdInput') || 0;
  const start = before + (Number.isNaN(limit) ? PAGE_SIZE : limit);
  setField('startIdInput', start);
  requestPage(tab, {
    start,
    cursor: fromStore('nextFilter'),
    cursorBeforeTab: true,
    loaderId: `feed-loader${tab}`,
    insert: 'append',
    asked: refreshCount(tab),
    // The next scroll asks for the same page again.
    failed: () => {
      hide(byId(`feed-loader${tab}`));
      if (intField('startIdInput') === start) setField('startIdInput', before);
    },
  });
}

/** Reloads the shown tab from its first page. */
export function loadNewFeed(): void {
  const tab = shownTab();
  if (tab === null) return;
  const indicator = byId(`new-feed-loader${tab}`);
  if (indicator) {
    indicator.classList.add('slide-in-top');
    show(indicator);
  }
  setField('startIdInput', 0);
  // A later refresh of the same tab has the last word.
  const mine = refreshCount(tab) + 1;
  refreshes.set(tab, mine);
  requestPage(tab, {
    start: 0,
    cursor: 0,
    cursorBeforeTab: false,
    loaderId: 'feed-loader',
    insert: 'replace',
    asked: mine,
    failed: () => hide(byId(`new-feed-loader${tab}`)),
  });
}
