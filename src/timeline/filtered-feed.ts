import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges, updateMessage, updateNotification } from '../shell/counters';
import { hide, show } from '../shell/dom';
import { endlessList, type ListRow } from '../shell/endless-list';
import { countPendingMenuUse } from '../shell/menu-counter';
import { post, type Reply } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { asPage, pageHtml, type TimelinePageReply } from './cursor';
import { asFeedPage, type FeedItemV0, type FeedPageReply, num } from './feed-record';
import { endRow } from './feed-rows';
import { tapBackOnBackButton } from './filter-back';
import { type FilterKind, filterKind } from './filter-kinds';
import { filteredFirstPage, filteredNextPage } from './filtered-requests';
import { fullRows } from './full-rows';

const list = () => document.querySelector<HTMLElement>('#filter #scroller_filter ul');
const bottomLoader = () => document.querySelector<HTMLElement>('#filter .feed-loader-big');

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

/** A page of the generation it was asked in: the server's markup, or post records. */
type FilteredPage = { kind: FilterKind } & (
  | { server: TimelinePageReply; records?: undefined }
  | { records: FeedPageReply; server?: undefined }
);

const markupOf = (page: FilteredPage): string | null => (page.server ? pageHtml(page.server) : null);
const feedOf = (page: FilteredPage): FeedItemV0[] | undefined => page.records?.feed;

// Read as a page of its generation, so that a reply of the wrong shape fails as unreadable.
function read(kind: FilterKind, ask: (kind: FilterKind) => Reply): Promise<FilteredPage> {
  if (kind.tab !== null)
    return ask(kind)
      .json(asPage)
      .then((server) => ({ kind, server }));
  return ask(kind)
    .json(asFeedPage)
    .then((records) => ({ kind, records }));
}

const row: ListRow<FilteredPage> = {
  areaId: 'scroller_filter',
  list,
  keys: { busy: 'scrollInProgressFilterFeed', ended: 'noMoreFeedCounter' },
  cursor: {
    key: 'nextFilter',
    // A client-built page without `feed` leaves the cursor as it was.
    of: (page) => {
      if (page.server) return { value: page.server.dynamostart };
      return page.records.feed ? { value: page.records.next } : undefined;
    },
  },
  firstPage: () => read(filterKind(), (kind) => post(...filteredFirstPage(kind))),
  nextPage: () => read(filterKind(), (kind) => post(...filteredNextPage(kind))),
  ended: (page, first) => {
    const markup = markupOf(page);
    if (markup !== null) return markup === '';
    const feed = feedOf(page);
    // Only a next page without `feed` ends the list; one with an empty list adds nothing.
    return first ? !feed || feed.length === 0 : !feed;
  },
  put: async (page, first, run) => {
    const target = list();
    if (!target) return 0;
    const markup = markupOf(page);
    if (markup !== null) {
      if (markup === '') return 0;
      // The server's post cards open posts through openInnerPage, which follows this link.
      if (first) target.replaceChildren(hiddenAnchor());
      await insertServerHtml(target, markup, 'append');
      return 1;
    }
    const feed = feedOf(page) ?? [];
    // The back control of `filteredDetail` lists the kind of the last post shown here.
    if (first) for (const item of feed) store.set('itemType', num(item.itemType));
    const rows = fullRows(feed, run.dates, { withLabel: false });
    if (first) target.replaceChildren(...rows);
    else target.append(...rows);
    return feed.length;
  },
  showEnd: (page, first) => {
    if (first) list()?.replaceChildren(emptyText(page.kind));
    else list()?.append(endRow('No more feeds...'));
  },
  loaders: {
    first: (shown) => (shown ? showPageLoader() : hidePageLoader()),
    next: (shown) => (shown ? show : hide)(bottomLoader()),
  },
  afterFirst: refreshBadges,
  asksAfterEnd: true,
};

const filtered = endlessList(row);

/** Appends the next page; the end text is appended once, however often the end is reached. */
export function loadMoreFilterFeed(): void {
  filtered.more();
}

/** Page-init of the filtered timeline: the first page of the stored item type. */
export function filterPage(page: HTMLElement): void {
  const kind = filterKind();
  store.set('itemTypeFilterFeed', kind.itemType);
  if (kind.tab !== null) {
    store.set('nextFilter', '0');
    store.set('tab', String(kind.tab));
  }
  const title = page.querySelector('[data-role="header"] .title');
  if (title) title.textContent = kind.title;
  filtered.start();
  redrawBadges();
  countPendingMenuUse();
  tapBackOnBackButton(page);
}
