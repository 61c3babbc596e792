import type { DocumentTable } from '../shell/tables';
import { composeGlobals, composeMessageNewPage } from './compose-page';

/** The new inbox's composer document. */
export const documentTable = {
  pages: { composeMessageNew: composeMessageNewPage },
  globals: composeGlobals,
} satisfies DocumentTable;
