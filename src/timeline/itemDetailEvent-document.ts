import type { DocumentTable } from '../shell/tables';
import { feedEventPage } from './event-page';

/** The `itemDetailEvent` document's own script: the event page. */
export const documentTable = {
  pages: { feedEvent: feedEventPage },
} satisfies DocumentTable;
