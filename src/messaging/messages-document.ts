import type { DocumentTable } from '../shell/tables';
import { messagesPage } from './categories';

/** The `messages` document's own script: the category list. */
export const documentTable = {
  pages: { messages: messagesPage },
} satisfies DocumentTable;
