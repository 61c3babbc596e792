import { changePage, hidePageLoader, loadDocument, setTitle, showPageLoader } from '../platform/screen-host';
import { getNotificationCount, updateMessageCount, updateNotificationCount } from '../shell/counters';
import { byId, hide, show } from '../shell/dom';
import { endlessList, type ListRow } from '../shell/endless-list';
import { stampOnce } from '../shell/load-stamp';
import { fromStore, post } from '../shell/request';
import { asFeedPage, type FeedItemV0, type FeedPageReply, num } from '../timeline/feed-record';
import { endRow, notificationRows } from '../timeline/feed-rows';
import { notificationPathsRequest } from './first-requests';
import { kindHeading } from './notification-kinds';

// The notification detail list: the new posts of one kind, ten at a time, first and next pages.

const rowList = () => document.querySelector<HTMLElement>('#scroller_f ul') ?? byId('scroller_f');
const bottomLoader = () =>
  document.querySelector<HTMLElement>('#wrapper_f .feed-loader-big') ??
  document.querySelector<HTMLElement>('.feed-loader-big');

const postsOf = (page: FeedPageReply): FeedItemV0[] => (Array.isArray(page.feed) ? page.feed : []);

// Each page of rows begins with an empty spacer row.
function spacer(): HTMLElement {
  const li = document.createElement('li');
  li.className = 'feed-spacer';
  return li;
}

// A reply that is not JSON is a failed page, like a lost connection. The kind's first page of the
// document goes with the load's own stamp, so its head can send it.
const page = (start: string | undefined | number, at: 'first' | 'next') =>
  post(
    ...notificationPathsRequest(
      start,
      at,
      at === 'first' ? stampOnce('getNotificationFeedPaths') : Date.now(),
    ),
  ).json(asFeedPage);

const row: ListRow<FeedPageReply> = {
  areaId: 'scroller_f',
  list: rowList,
  keys: { ended: 'noMoreNotifFeedCounter' },
  cursor: { key: 'nextNotif', of: (reply) => ({ value: reply.next }) },
  firstPage: () => page(0, 'first'),
  nextPage: () => page(fromStore('nextNotif'), 'next'),
  ended: (reply) => postsOf(reply).length === 0,
  put: (reply, first, run) => {
    const posts = postsOf(reply);
    if (first && posts.length === 0) return 0;
    const rows = [spacer(), ...notificationRows(posts, run.dates)];
    if (first) rowList()?.replaceChildren(...rows);
    else rowList()?.append(...rows);
    return posts.length;
  },
  // An empty first page goes back to the notification list.
  showEnd: (_reply, first) => {
    if (first) loadDocument('notifications');
    else rowList()?.append(spacer(), endRow('No More Notifications'));
  },
  loaders: {
    first: (shown) => (shown ? showPageLoader() : hidePageLoader()),
    next: (shown) => (shown ? show : hide)(bottomLoader()),
  },
  afterFirst: (reply) => {
    const posts = postsOf(reply);
    if (posts.length > 0) setTitle(kindHeading(num(posts[posts.length - 1]!.itemType)));
  },
  asksAfterEnd: true,
};

const detail = endlessList(row);

/** The next page of the list; a call while one is out asks for nothing. */
export function loadMoreNotificationFeed(): void {
  detail.more();
}

/** Back from the detail list: to the notification list underneath, or a load of it. */
function back(event: Event): void {
  event.preventDefault();
  getNotificationCount();
  if (byId('notifications')) void changePage('notifications');
  else loadDocument('notifications');
}

/** Page-init of `notifDetail`: the new posts of one kind, ten at a time. */
export function notifDetailPage(page: HTMLElement): void {
  detail.start();
  updateNotificationCount();
  updateMessageCount();
  for (const control of page.querySelectorAll('.page-back')) control.addEventListener('click', back);
}
