import type { DocumentTable } from '../shell/tables';
import { feedPage } from './post-page';

/**
 * The `itemDetail` document's own script: the post page. The timeline brings that page into the
 * index document by a page change, which loads this script there too.
 */
export const documentTable = {
  pages: { feed: feedPage },
} satisfies DocumentTable;
