import type { DocumentTable } from '../shell/tables';
import { commonPageInit } from './common-page';

/** The `graphPage` document's own script: its page-init. */
export const documentTable = {
  pages: { graphPage: commonPageInit('graphPage') },
} satisfies DocumentTable;
