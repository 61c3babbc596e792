import type { DocumentTable } from '../shell/tables';
import { markFeedbackRead } from './feedback-read';

/** What the post page's server-built teacher feedback calls by name: its "Mark as read". */
export const documentTable = {
  globals: { markFeedbackRead },
} satisfies DocumentTable;
