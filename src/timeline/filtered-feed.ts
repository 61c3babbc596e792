import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges, updateMessage, updateNotification } from '../shell/counters';
import { hide, show } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { showLoadFailed } from '../shell/load-failed';
import { countPendingMenuUse } from '../shell/menu-counter';
import { insertServerHtml } from '../shell/server-html';
import { asPage, keepCursor, pageHtml } from './cursor';
import { asFeedPage, type FeedItemV0, num } from './feed-record';
import { endRow } from './feed-rows';
import { tapBackOnBackButton } from './filter-back';
import { type FilterKind, filterKind } from './filter-kinds';
import { filteredRequests } from './filtered-requests';
import { fullRows } from './full-rows';

const NEAR_END = 50;

// Date headers already shown in this list; the set lives as long as the document.
let dates = new Set<string>();

const listArea = () => document.getElementById('scroller_filter');
const list = () => document.querySelector<HTMLElement>('#filter #scroller_filter ul');
const bottomLoader = () => document.querySelector<HTMLElement>('#filter .feed-loader-big');

function keepNext(next: unknown): void {
  const text = next === undefined ? undefined : JSON.stringify(next);
  if (text === undefined) store.remove('nextFilter');
  else store.set('nextFilter', text);
}

function emptyText(kind: FilterKind): HTMLElement {
  const li = document.createElement('li');
  li.className = 'filter-empty';
  li.textContent = `No ${kind.title} shared yet`;
  return li;
}

// The server's post cards open posts through openInnerPage, which follows this link.
function hiddenAnchor(): HTMLAnchorElement {
  const a = document.createElement('a');
  a.id = 'hiddenAnchorTag';
  a.href = 'itemDetail.html';
  a.dataset.transition = 'slide';
  a.style.display = 'none';
  return a;
}

function refreshBadges(): void {
  const id = (key: string) => store.get(key) ?? '';
  updateNotification(id('userId'), id('sessionId'));
  updateMessage(id('userId'), id('roleId'), id('sessionId'));
}

/** Rows of the filtered list: full rows without the kind label. */
function rows(feed: FeedItemV0[]): HTMLElement[] {
  return fullRows(feed, dates, { withLabel: false });
}

/** Puts the first page in; false when it had no posts. */
function showFirstPage(kind: FilterKind, raw: unknown, target: HTMLElement): Promise<boolean> {
  if (kind.tab !== null) {
    const reply = asPage(raw);
    keepCursor(reply);
    const html = pageHtml(reply);
    if (html === '') {
      target.replaceChildren(emptyText(kind));
      return Promise.resolve(false);
    }
    target.replaceChildren(hiddenAnchor());
    return insertServerHtml(target, html, 'append').then(() => true);
  }
  const { feed, next } = asFeedPage(raw);
  if (!Array.isArray(feed) || feed.length === 0) {
    target.replaceChildren(emptyText(kind));
    return Promise.resolve(false);
  }
  keepNext(next);
  // The back control of `filteredDetail` lists the kind of the last post shown here.
  for (const item of feed) store.set('itemType', num(item.itemType));
  target.replaceChildren(...rows(feed));
  return Promise.resolve(true);
}

function loadFirstPage(kind: FilterKind): void {
  showPageLoader();
  filteredRequests(kind)
    .first()
    .then(
      (raw) => {
        const target = list();
        const shown = target ? showFirstPage(kind, raw, target) : Promise.resolve(false);
        hidePageLoader();
        refreshBadges();
        return shown.then((any) => {
          if (any) pageWhileShort(listArea());
        });
      },
      () => {
        hidePageLoader();
        const target = list();
        if (target) showLoadFailed(target, () => loadFirstPage(kind));
      },
    );
}

function endOfList(target: HTMLElement | null): void {
  store.set('noMoreFeedCounter', '1');
  target?.append(endRow('No more feeds...'));
}

/** Appends the next page; the end text is appended once, however often the end is reached. */
export function loadMoreFilterFeed(): void {
  const kind = filterKind();
  store.set('scrollInProgressFilterFeed', '1');
  const ended = store.get('noMoreFeedCounter') !== '0';
  const bottom = bottomLoader();
  if (ended) hide(bottom);
  else show(bottom);
  const done = (appended: boolean) => {
    hide(bottom);
    store.set('scrollInProgressFilterFeed', '0');
    if (appended) pageWhileShort(listArea());
  };
  filteredRequests(kind)
    .next()
    .then((raw): Promise<boolean> | boolean => {
      const target = list();
      if (kind.tab !== null) {
        const reply = asPage(raw);
        keepCursor(reply);
        const html = pageHtml(reply);
        if (html !== '') return target ? insertServerHtml(target, html, 'append').then(() => true) : false;
      } else {
        const { feed, next } = asFeedPage(raw);
        if (Array.isArray(feed)) {
          keepNext(next);
          target?.append(...rows(feed));
          return feed.length > 0;
        }
      }
      if (!ended) endOfList(target);
      return false;
    })
    // Mended: a failed page kept its loader and stopped paging for good; the next scroll tries again.
    .then(done, () => done(false));
}

function onScroll(event: Event): void {
  const area = event.currentTarget as HTMLElement;
  if (area.scrollTop + area.clientHeight < area.scrollHeight - NEAR_END) return;
  if (store.get('scrollInProgressFilterFeed') === '1') return;
  loadMoreFilterFeed();
}

/** Page-init of the filtered timeline: the first page of the stored item type. */
export function filterPage(page: HTMLElement): void {
  const kind = filterKind();
  store.set('scrollInProgressFilterFeed', '0');
  store.set('noMoreFeedCounter', '0');
  store.set('itemTypeFilterFeed', kind.itemType);
  if (kind.tab !== null) {
    store.set('nextFilter', '0');
    store.set('tab', String(kind.tab));
  }
  const title = page.querySelector('[data-role="header"] .title');
  if (title) title.textContent = kind.title;
  dates = new Set();
  loadFirstPage(kind);
  redrawBadges();
  countPendingMenuUse();
  listArea()?.addEventListener('scroll', onScroll, { passive: true });
  tapBackOnBackButton(page);
}
