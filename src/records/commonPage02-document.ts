import type { DocumentTable } from '../shell/tables';
import { commonPageInit } from './common-page';
import { startCommonPageDocument } from './document-glue';

/** The `commonPage02` document's own script: its page-init and its load-time glue. */
export const documentTable = {
  pages: { commonPage02: commonPageInit('commonPage02') },
  start: startCommonPageDocument,
} satisfies DocumentTable;
