import { whenSanitizer } from '../shell/stored-markup';
import type { DocumentTable } from '../shell/tables';
import { getAppNewFeedPull } from './client-feed';
import { serverBuilt, snapshotToPutBack } from './generation';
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
/**
 * A load that puts the timeline back from the store, or builds its rows itself, fetches the
 * sanitizer while the document is still read; the server-built first load does without it.
 */
function fetchSanitizerWhenNeeded(): void {
  if (!serverBuilt() || snapshotToPutBack()) void whenSanitizer();
}

export const documentTable = {
  start: fetchSanitizerWhenNeeded,
  globals: { loadHomePage, getAppNewFeedPull, loadNewFeed, loadMoreFeed, switchTabLeft, switchTabRight },
} satisfies DocumentTable;
