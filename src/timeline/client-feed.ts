import { store } from '../platform/store';
import { refreshMessageCount, refreshNotificationCount } from '../shell/counters';
import { byId, hide, show } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { showLoadFailed } from '../shell/load-failed';
import { fromStore, post } from '../shell/request';
import { asFeedPage, type FeedPageReply, num } from './feed-record';
import { endRow } from './feed-rows';
import { fullRows } from './full-rows';

// Date headers already shown in the home list; a first page or a reload starts them afresh.
let dates = new Set<string>();

function homeList(): HTMLElement | null {
  return document.querySelector<HTMLElement>('#mainpage #scroller_a ul');
}

function loaders(): NodeListOf<HTMLElement> {
  return document.querySelectorAll<HTMLElement>('#mainpage .loader-img');
}

function firstPageRequest(): Promise<FeedPageReply> {
  return post('getAppFeed', [
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
    ['sessionId', fromStore('sessionId')],
    ['start', 0],
    ['limit', 10],
    ['appKey', fromStore('appKey')],
  ])
    .json<unknown>()
    .then(asFeedPage);
}

function keepNext(reply: FeedPageReply): void {
  if (reply.next === undefined) store.remove('next');
  else store.set('next', JSON.stringify(reply.next));
}

/** Rows of a first page or reload; the last row's kind is left in `itemType`. */
function firstRows(feed: FeedPageReply['feed'] & object): HTMLElement[] {
  dates = new Set();
  const last = feed[feed.length - 1];
  if (last) store.set('itemType', num(last.itemType));
  return fullRows(feed, dates);
}

/** First page of the client-built home list. */
export function loadClientHome(): void {
  for (const loader of loaders()) show(loader);
  dates = new Set();
  firstPageRequest().then(showClientHome, () => {
    for (const loader of loaders()) hide(loader);
    const list = homeList();
    if (list) showLoadFailed(list, loadClientHome);
  });
}

function showClientHome(reply: FeedPageReply): void {
  let rows: HTMLElement[];
  if (Array.isArray(reply.feed)) {
    keepNext(reply);
    rows = firstRows(reply.feed);
  } else {
    rows = [endRow('No more feeds...')];
  }
  for (const loader of loaders()) hide(loader);
  const feedName = store.get('feedName');
  if (feedName)
    for (const title of document.querySelectorAll('#mainpage .headerTitle')) title.textContent = feedName;
  homeList()?.replaceChildren(...rows);
  if (Array.isArray(reply.feed) && reply.feed.length > 0) pageWhileShort(byId('scroller_a'));
  refreshNotificationCount();
  refreshMessageCount();
}

/** Further page of the client-built home list. */
export function loadMoreClientFeed(): void {
  store.set('scrollInProgress', '1');
  const ended = store.get('noMoreHomeFeedCounter') !== '0';
  const bottom = document.querySelector<HTMLElement>('#mainpage .feed-loader-big');
  if (ended) hide(bottom);
  else show(bottom);
  post('getAppFeed', [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['start', fromStore('next')],
    ['limit', 10],
    ['appKey', fromStore('appKey')],
  ])
    .json<unknown>()
    .then(
      (raw) => {
        const reply = asFeedPage(raw);
        let rows: HTMLElement[] = [];
        if (Array.isArray(reply.feed)) {
          keepNext(reply);
          rows = fullRows(reply.feed, dates);
        } else if (!ended) {
          store.set('noMoreHomeFeedCounter', '1');
          rows = [endRow('No more feeds...')];
        }
        hide(bottom);
        homeList()?.append(...rows);
        store.set('scrollInProgress', '0');
        if (Array.isArray(reply.feed) && reply.feed.length > 0) pageWhileShort(byId('scroller_a'));
      },
      () => {
        // The next scroll tries again.
        hide(bottom);
        store.set('scrollInProgress', '0');
      },
    );
}

/** The tap on "New Feed Items": the client-built first page again. */
export function getAppNewFeedPull(): void {
  for (const loader of loaders()) show(loader);
  hide(byId('newfeedPull'));
  firstPageRequest().then(
    (reply) => {
      keepNext(reply);
      const rows = Array.isArray(reply.feed) ? firstRows(reply.feed) : [];
      for (const loader of loaders()) hide(loader);
      homeList()?.replaceChildren(...rows);
    },
    () => {
      // Mended: the loader stayed for good; the list stays as it was and the bar offers the reload again.
      for (const loader of loaders()) hide(loader);
      show(byId('newfeedPull'));
    },
  );
}
