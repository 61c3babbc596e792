import type { DocumentTable } from '../shell/tables';
import { commonPageInit } from './common-page';
import { startCommonPageDocument } from './document-glue';

/** The `commonPage` document's own script: its page-init and its load-time glue. */
export const documentTable = {
  pages: { commonPage: commonPageInit('commonPage') },
  start: startCommonPageDocument,
} satisfies DocumentTable;
