import { changePage, hidePageLoader, loadDocument, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { updateMessageCount, updateNotification, updateNotificationCount } from '../shell/counters';
import { isIos } from '../shell/document-state';
import { byId } from '../shell/dom';
import { showLoadFailed } from '../shell/load-failed';
import { htmlStringOf, recordsOf } from '../shell/reply-shapes';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { clientBuiltList, notificationKindsRequest } from './first-requests';
import { getNotificationFeed } from './notif-detail-params';
import { kindWord } from './notification-kinds';

interface KindCount {
  itemType?: unknown;
  itemCount?: unknown;
}

function text(tag: string, className: string, value: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = value;
  return el;
}

function openDetail(event: Event): void {
  event.preventDefault();
  // On iOS the detail list comes in by a page change; elsewhere it is a document of its own.
  if (isIos()) void changePage('notifDetail');
  else loadDocument('notifDetail');
}

function countRow(entry: KindCount): HTMLLIElement {
  const row = document.createElement('li');
  row.className = 'notif-row';
  const count = Number(entry.itemCount);
  // A type without new posts keeps its place as an empty row.
  if (count === 0) return row;
  const link = document.createElement('a');
  link.className = 'notif-link';
  link.href = 'notifDetail.html';
  link.append(
    text('h3', 'notif-title', `New ${kindWord(entry.itemType, count)} available.`),
    text('p', 'notif-hint', 'Tap here to view them'),
  );
  link.addEventListener('click', openDetail);
  row.append(link);
  // The row names its kind before the link opens the detail list.
  row.addEventListener(
    'click',
    () => getNotificationFeed(store.get('userId'), store.get('sessionId'), entry.itemType),
    { capture: true },
  );
  return row;
}

function countRows(reply: unknown[]): HTMLElement[] {
  if (reply.length === 0) {
    const none = text('li', 'notif-none', 'No Notifications');
    return [none];
  }
  return reply.map((entry) => countRow(entry !== null && typeof entry === 'object' ? entry : {}));
}

function list(): HTMLElement | null {
  return byId('notifList');
}

/** Page-init of `notifications`: what is new, per kind of post. */
export function notificationsPage(): void {
  const userId = store.get('userId');
  const sessionId = store.get('sessionId');
  updateNotification(userId, sessionId);
  showPageLoader();
  const clientBuilt = clientBuiltList();
  post(...notificationKindsRequest())
    // The client-built list reads rows, the server-built one a text of HTML; any other reply fails.
    .json<unknown[] | string>(clientBuilt ? recordsOf : htmlStringOf)
    .then(
      (reply) => {
        const target = list();
        if (!target) return;
        hidePageLoader();
        if (typeof reply === 'string') void insertServerHtml(target, reply);
        else target.replaceChildren(...countRows(reply));
      },
      () => {
        hidePageLoader();
        const target = list();
        if (target) showLoadFailed(target, notificationsPage);
      },
    );
  updateNotificationCount();
  updateMessageCount();
}

/** The tab bar's Notifications entry on this screen shows the list again, without a new load. */
export function bindNotificationsTab(): void {
  for (const tab of document.querySelectorAll<HTMLAnchorElement>('.footer-tabs a[href="notifications.html"]'))
    tab.addEventListener('click', (event) => {
      event.preventDefault();
      void changePage('notifications');
    });
}
