import { store } from '../platform/store';
import { hide, show } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { fromStore, post } from '../shell/request';
import { asFeedPage } from './feed-record';
import { endRow, notificationRows } from './feed-rows';

let outstanding = false;

/** The next page of the notification list of one kind of post; one request at a time. */
export function loadMoreNotificationFeed(): void {
  if (outstanding) return;
  const ended = store.get('noMoreNotifFeedCounter') !== '0';
  const bottom =
    document.querySelector<HTMLElement>('#wrapper_f .feed-loader-big') ??
    document.querySelector<HTMLElement>('.feed-loader-big');
  show(bottom);
  outstanding = true;
  post('getNotificationFeedPaths', [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['start', fromStore('nextNotif')],
    ['limit', 10],
    ['appKey', fromStore('appKey')],
    ['itemType', fromStore('itemTypeNotifDetail')],
    ['random', Date.now()],
  ])
    .text()
    .then(
      (body) => {
        outstanding = false;
        let raw: unknown;
        try {
          raw = JSON.parse(body);
        } catch {
          return; // not the expected page: nothing is added and the loader stays
        }
        const reply = asFeedPage(raw);
        if (reply.next === undefined) store.remove('nextNotif');
        else store.set('nextNotif', JSON.stringify(reply.next));
        const spacer = document.createElement('li');
        spacer.className = 'feed-spacer';
        const rows: HTMLElement[] = [spacer];
        const posts = Array.isArray(reply.feed) ? reply.feed : [];
        if (posts.length > 0) {
          // Each page shows its own date headers.
          rows.push(...notificationRows(posts, new Set()));
        } else {
          rows.push(endRow('No More Notifications'));
          store.set('noMoreNotifFeedCounter', '1');
        }
        hide(bottom);
        if (ended) return;
        (document.querySelector('#scroller_f ul') ?? document.getElementById('scroller_f'))?.append(...rows);
        // A list still shorter than its area after a page of posts asks for the next one itself.
        if (posts.length > 0) pageWhileShort(document.getElementById('scroller_f'));
      },
      () => {
        // The next scroll tries again.
        outstanding = false;
        hide(bottom);
      },
    );
}
