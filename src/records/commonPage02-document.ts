import type { DocumentTable } from '../shell/tables';
import { commonPageInit } from './common-page';

/** The `commonPage02` document's own script: its page-init. */
export const documentTable = {
  pages: { commonPage02: commonPageInit('commonPage02') },
} satisfies DocumentTable;
