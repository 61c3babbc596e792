import type { DocumentTable } from '../shell/tables';
import { messageDetailPage } from './conversation';

/** The `messageDetail` document's own script: one conversation with its reply area. */
export const documentTable = {
  pages: { messageDetail: messageDetailPage },
} satisfies DocumentTable;
