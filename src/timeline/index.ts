import type { Subsystem } from '../shell/tables';
import { scrollToFeedback } from './feedback';
import { filterAllItems, filterItems, setLastFilterFeedPos } from './filter-globals';
import { openWindowApp } from './links';
import { loadMoreNotificationFeed } from './notification-feed';
import { openInnerPage } from './open-post';
import { generateCustomTimestamp, showDetail } from './show-detail';

// Called by name from the sign-in, the timetable and `filterAllItems`, on any document. The home
// timeline's page is the index document's, whose script brings the real loader in this one's place
// wherever that page is; elsewhere there is nothing to load.
const loadHomePage = (): void => {};

export const timeline = {
  // The post pages of events, activities, galleries and lesson planners come with their documents' scripts.
  pages: {},
  globals: {
    loadHomePage,
    loadMoreNotificationFeed,
    openInnerPage,
    showDetail,
    generateCustomTimestamp,
    openWindowApp,
    scrollToFeedback,
    filterItems,
    filterAllItems,
    setLastFilterFeedPos,
  },
} satisfies Subsystem;
