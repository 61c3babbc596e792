import { store } from '../platform/store';
import { refreshMessageCount, refreshNotificationCount } from '../shell/counters';
import { byId, hide, show } from '../shell/dom';
import { endlessList, type ListRow } from '../shell/endless-list';
import { showLoadFailed } from '../shell/load-failed';
import { type Field, fromStore, post } from '../shell/request';
import { asFeedPage, type FeedPageReply, num } from './feed-record';
import { endRow } from './feed-rows';
import { fullRows } from './full-rows';

// The client-built home list. Its first page is the home's first load, or the reload behind the
// "New Feed Items" bar, which shows no end text, title or badges and keeps the list when it fails.

let reloading = false;

const homeList = () => document.querySelector<HTMLElement>('#mainpage #scroller_a ul');
const loaders = () => document.querySelectorAll<HTMLElement>('#mainpage .loader-img');

const firstFields = (): Field[] => [
  ['userId', fromStore('userId')],
  ['roleId', fromStore('roleId')],
  ['sessionId', fromStore('sessionId')],
  ['start', 0],
  ['limit', 10],
  ['appKey', fromStore('appKey')],
];

const nextFields = (): Field[] => [
  ['userId', fromStore('userId')],
  ['sessionId', fromStore('sessionId')],
  ['start', fromStore('next')],
  ['limit', 10],
  ['appKey', fromStore('appKey')],
];

const feedPage = (fields: Field[]) => post('getAppFeed', fields).json(asFeedPage);

function refreshBadges(): void {
  refreshNotificationCount();
  refreshMessageCount();
}

const row: ListRow<FeedPageReply> = {
  areaId: 'scroller_a',
  list: homeList,
  keys: { busy: 'scrollInProgress', ended: 'noMoreHomeFeedCounter' },
  // A page without `feed` leaves the cursor as it was.
  cursor: { key: 'next', of: (page) => (Array.isArray(page.feed) ? { value: page.next } : undefined) },
  firstPage: () => feedPage(firstFields()),
  nextPage: () => feedPage(nextFields()),
  // A reload without `feed` shows an empty list, as it always has.
  ended: (page) => !Array.isArray(page.feed) && !reloading,
  put: (page, first, run) => {
    const feed = Array.isArray(page.feed) ? page.feed : [];
    const rows = fullRows(feed, run.dates);
    if (first) {
      // The store's `itemType` ends as the kind of the first page's last post.
      const last = feed[feed.length - 1];
      if (last) store.set('itemType', num(last.itemType));
      homeList()?.replaceChildren(...rows);
    } else homeList()?.append(...rows);
    return feed.length;
  },
  showEnd: () => homeList()?.append(endRow('No more feeds...')),
  loaders: {
    first: (shown) => {
      for (const loader of loaders()) (shown ? show : hide)(loader);
    },
    next: (shown) => {
      const bottom = document.querySelector<HTMLElement>('#mainpage .feed-loader-big');
      (shown ? show : hide)(bottom);
    },
  },
  afterFirst: () => {
    if (reloading) return;
    const feedName = store.get('feedName');
    if (feedName)
      for (const title of document.querySelectorAll('#mainpage .headerTitle')) title.textContent = feedName;
    refreshBadges();
  },
  firstFailed: (retry) => {
    // A failed reload offers the bar again; a failed first load says so in the list.
    if (reloading) show(byId('newfeedPull'));
    else {
      const list = homeList();
      if (list) showLoadFailed(list, retry);
    }
  },
  asksAfterEnd: true,
};

const home = endlessList(row);

/** First page of the client-built home list. */
export function loadClientHome(): void {
  reloading = false;
  home.start();
}

/** The tap on "New Feed Items": the client-built first page again. */
export function getAppNewFeedPull(): void {
  hide(byId('newfeedPull'));
  reloading = true;
  home.start();
}
