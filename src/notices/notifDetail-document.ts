import type { DocumentTable } from '../shell/tables';
import { notifDetailPage } from './notification-detail';

/** The `notifDetail` document's own script: the new posts of one kind, page by page. */
export const documentTable = {
  pages: { notifDetail: notifDetailPage },
} satisfies DocumentTable;
