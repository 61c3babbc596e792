import type { DocumentTable } from '../shell/tables';
import { composeGlobals, composeMessagePage } from './compose-page';

/** The old inbox's composer document. */
export const documentTable = {
  pages: { composeMessage: composeMessagePage },
  globals: composeGlobals,
} satisfies DocumentTable;
