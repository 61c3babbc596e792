import type { DocumentTable } from '../shell/tables';
import { messagesNewPage } from './new-inbox';

/** The `messagesNew` document's own script: the frame around the new inbox's server content. */
export const documentTable = {
  pages: { messagesNew: messagesNewPage },
} satisfies DocumentTable;
