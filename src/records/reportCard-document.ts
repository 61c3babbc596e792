import type { DocumentTable } from '../shell/tables';
import { reportCardPage } from './report-card';

/** The `reportCard` document's own script: its page-init. */
export const documentTable = {
  pages: { reportCard: reportCardPage },
} satisfies DocumentTable;
