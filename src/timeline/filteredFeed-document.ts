import type { DocumentTable } from '../shell/tables';
import { filterPage, loadMoreFilterFeed } from './filtered-feed';

/** The `filteredFeed` document's own script: the timeline of one item type. */
export const documentTable = {
  pages: { filter: filterPage },
  globals: { loadMoreFilterFeed },
} satisfies DocumentTable;
