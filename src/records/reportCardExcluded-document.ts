import type { DocumentTable } from '../shell/tables';
import { reportCardExcludedPage } from './report-card';

/** The `reportCardExcluded` document's own script: its page-init. */
export const documentTable = {
  pages: { reportCardExcluded: reportCardExcludedPage },
} satisfies DocumentTable;
