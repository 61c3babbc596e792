import type { DocumentTable } from '../shell/tables';
import { commonPageInit } from './common-page';

/** The `commonPage01` document's own script: its page-init. */
export const documentTable = {
  pages: { commonPage01: commonPageInit('commonPage01') },
} satisfies DocumentTable;
