import type { DocumentTable } from '../shell/tables';
import { libraryDetailsPage } from './library';

/** The `libraryDetail` document's own script: its page-init. */
export const documentTable = {
  pages: { libraryDetails: libraryDetailsPage },
} satisfies DocumentTable;
