import type { DocumentTable } from '../shell/tables';
import { commonPageInit } from './common-page';
import { startCommonPageDocument } from './document-glue';

/** The `graphPage` document's own script: its page-init and its load-time glue. */
export const documentTable = {
  pages: { graphPage: commonPageInit('graphPage') },
  start: startCommonPageDocument,
} satisfies DocumentTable;
