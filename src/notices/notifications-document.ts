import type { DocumentTable } from '../shell/tables';
import { bindNotificationsTab, notificationsPage } from './notification-list';

/** The `notifications` document's own script: the list of what is new per kind of post. */
export const documentTable = {
  pages: { notifications: notificationsPage },
  start: () => {
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', bindNotificationsTab, { once: true });
    else bindNotificationsTab();
  },
} satisfies DocumentTable;
