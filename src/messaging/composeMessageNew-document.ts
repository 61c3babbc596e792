import type { DocumentTable } from '../shell/tables';
import { composeGlobals, composeMessageNewPage, composerOwn } from './compose-page';

/** The new inbox's composer document. */
export const documentTable = {
  pages: { composeMessageNew: composeMessageNewPage },
  globals: composeGlobals,
  pageGlobals: { composeMessageNew: composerOwn },
} satisfies DocumentTable;
