import type { DocumentTable } from '../shell/tables';
import { getNotificationFeed } from './notif-detail-params';
import { bindNotificationsTab, notificationsPage } from './notification-list';

/** The `notifications` document's own script: the list of what is new per kind of post. */
export const documentTable = {
  pages: { notifications: notificationsPage },
  // The list's server-built rows call it as they open the detail list.
  globals: { getNotificationFeed },
  start: () => {
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', bindNotificationsTab, { once: true });
    else bindNotificationsTab();
  },
} satisfies DocumentTable;
