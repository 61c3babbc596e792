import type { DocumentTable } from '../shell/tables';
import { commonPageInit } from './common-page';

/** The `commonPage` document's own script: its page-init. */
export const documentTable = {
  pages: { commonPage: commonPageInit('commonPage') },
} satisfies DocumentTable;
