import type { DocumentTable } from '../shell/tables';
import { composeGlobals, composeMessagePage, composerOwn } from './compose-page';

/** The old inbox's composer document. */
export const documentTable = {
  pages: { composeMessage: composeMessagePage },
  globals: composeGlobals,
  pageGlobals: { composeMessage: composerOwn },
} satisfies DocumentTable;
