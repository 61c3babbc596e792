import type { DocumentTable } from '../shell/tables';
import { getAppNewFeedPull } from './client-feed';
import { loadHomePage } from './home';
import { loadMoreFeed, loadNewFeed } from './paging';
import { switchTabLeft, switchTabRight } from './tabs';

/**
 * The index document's timeline: the home list, its paging, gestures and snapshot put back. Its
 * page comes into another document only with this script, so the functions of its markup and of
 * the timeline's tab bar and pages are here, and its `loadHomePage`, which other subsystems call by
 * name where the home page is (elsewhere there is nothing to load). Its first requests leave from
 * the document's head.
 */
export const documentTable = {
  globals: { loadHomePage, getAppNewFeedPull, loadNewFeed, loadMoreFeed, switchTabLeft, switchTabRight },
} satisfies DocumentTable;
