import type { DocumentTable } from '../shell/tables';
import { bookDetailsPage } from './library';

/** The `bookDetail` document's own script: its page-init. */
export const documentTable = {
  pages: { bookDetails: bookDetailsPage },
} satisfies DocumentTable;
