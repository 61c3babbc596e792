import { store } from '../platform/store';
import { getNotificationCount } from '../shell/counters';
import { documentAccount } from './account';

function whiteFeeds(): void {
  for (const el of document.querySelectorAll<HTMLElement>('.ui-feed-cont')) el.style.background = '#fff';
}

/**
 * The leave screens' header: back returns to the previous screen, home and back whiten the feed
 * containers, the notification control asks for the count with the document's account.
 */
export function bindLeaveHeader(notificationItemTypeKey: 'itemType' | 'itemTypeFilterFeed'): void {
  for (const back of document.querySelectorAll<HTMLElement>('[data-role="header"] .page-back')) {
    back.addEventListener('click', (event) => {
      event.preventDefault();
      whiteFeeds();
      history.back();
    });
  }
  for (const home of document.querySelectorAll('#mainpage-c')) home.addEventListener('click', whiteFeeds);
  for (const control of document.querySelectorAll('#getNotifCount-c, #getNotifCount-h')) {
    control.addEventListener('click', () => {
      const a = documentAccount();
      getNotificationCount(a.userId, a.sessionId, store.get(notificationItemTypeKey), a.roleId);
    });
  }
}
