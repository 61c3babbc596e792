import type { DocumentTable } from '../shell/tables';
import { commonPageInit } from './common-page';
import { startCommonPageDocument } from './document-glue';

/** The `commonPage01` document's own script: its page-init and its load-time glue. */
export const documentTable = {
  pages: { commonPage01: commonPageInit('commonPage01') },
  start: startCommonPageDocument,
} satisfies DocumentTable;
