import type { DocumentTable } from '../shell/tables';
import { feedActivityPage } from './activity-page';

/** The `itemDetailActivity` document's own script: the activity page. */
export const documentTable = {
  pages: { feedActivity: feedActivityPage },
} satisfies DocumentTable;
