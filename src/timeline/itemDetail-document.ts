import type { DocumentTable } from '../shell/tables';
import { showPollFeedResult, showPollFeedResult1, submitVote } from './poll-actions';
import { feedPage } from './post-page';

/**
 * The `itemDetail` document's own script: the post page, with the poll's functions (only a poll
 * on this page calls them). The timeline brings that page into the index document by a page
 * change, which loads this script there too.
 */
export const documentTable = {
  pages: { feed: feedPage },
  globals: { submitVote, showPollFeedResult, showPollFeedResult1 },
} satisfies DocumentTable;
