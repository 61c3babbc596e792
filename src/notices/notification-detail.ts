import { changePage, hidePageLoader, loadDocument, setTitle, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { getNotificationCount, updateMessageCount, updateNotificationCount } from '../shell/counters';
import { byId } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { showLoadFailed } from '../shell/load-failed';
import { fromStore, post } from '../shell/request';
import { asFeedPage, num } from '../timeline/feed-record';
import { notificationRows } from '../timeline/feed-rows';
import { loadMoreNotificationFeed } from '../timeline/notification-feed';
import { kindHeading } from './notification-kinds';

/** How near the end of the list (in px) a scroll asks for the next page. */
const NEAR_END = 50;

function scroller(page: ParentNode): HTMLElement | null {
  return page.querySelector<HTMLElement>('#scroller_f');
}

function rowList(page: ParentNode): HTMLElement | null {
  return page.querySelector<HTMLElement>('#scroller_f ul');
}

function parse(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function firstPage(page: HTMLElement): void {
  showPageLoader();
  post('getNotificationFeedPaths', [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['itemType', fromStore('itemTypeNotifDetail')],
    ['appKey', fromStore('appKey')],
    ['start', 0],
    ['limit', 10],
    ['random', Date.now()],
  ])
    .text()
    .then(
      (body) => {
        const raw = parse(body);
        // Not a page at all is a failed load: the loader goes and the list offers to try again.
        if (raw === undefined) {
          hidePageLoader();
          const list = rowList(page);
          if (list) showLoadFailed(list, () => firstPage(page));
          return;
        }
        const reply = asFeedPage(raw);
        store.set('noMoreNotifFeedCounter', '0');
        if (reply.next === undefined) store.remove('nextNotif');
        else store.set('nextNotif', JSON.stringify(reply.next));
        const feed = Array.isArray(reply.feed) ? reply.feed : [];
        if (feed.length === 0) {
          loadDocument('notifications');
          return;
        }
        const spacer = document.createElement('li');
        spacer.className = 'feed-spacer';
        // The date headers start again with each page of the list.
        const rows = notificationRows(feed, new Set());
        hidePageLoader();
        rowList(page)?.replaceChildren(spacer, ...rows);
        setTitle(kindHeading(num(feed[feed.length - 1]!.itemType)));
        pageWhileShort(scroller(page));
      },
      () => {
        hidePageLoader();
        const list = rowList(page);
        if (list) showLoadFailed(list, () => firstPage(page));
      },
    );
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
  firstPage(page);
  updateNotificationCount();
  updateMessageCount();
  const area = scroller(page);
  area?.addEventListener('scroll', () => {
    if (area.scrollTop + area.clientHeight >= area.scrollHeight - NEAR_END) loadMoreNotificationFeed();
  });
  for (const control of page.querySelectorAll('.page-back')) control.addEventListener('click', back);
}
