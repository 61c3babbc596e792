import type { Subsystem } from '../shell/tables';
import { getAppNewFeedPull } from './client-feed';
import { scrollToFeedback } from './feedback';
import { filterAllItems, filterItems, setLastFilterFeedPos } from './filter-globals';
import { sendEarly } from './first-requests';
import { loadHomePage } from './home';
import { openWindowApp } from './links';
import { loadMoreNotificationFeed } from './notification-feed';
import { openInnerPage } from './open-post';
import { loadMoreFeed, loadNewFeed } from './paging';
import { showPollFeedResult, showPollFeedResult1, submitVote } from './poll-actions';
import { generateCustomTimestamp, showDetail } from './show-detail';
import { switchTabLeft, switchTabRight } from './tabs';

export const timeline = {
  // Runs after the store defaults and the request prefilter, before the document is read.
  start: sendEarly,
  // The post pages of events, activities, galleries and lesson planners come with their documents' scripts.
  pages: {},
  globals: {
    loadHomePage,
    loadNewFeed,
    loadMoreFeed,
    getAppNewFeedPull,
    loadMoreNotificationFeed,
    switchTabLeft,
    switchTabRight,
    openInnerPage,
    showDetail,
    generateCustomTimestamp,
    openWindowApp,
    scrollToFeedback,
    submitVote,
    showPollFeedResult,
    showPollFeedResult1,
    filterItems,
    filterAllItems,
    setLastFilterFeedPos,
  },
} satisfies Subsystem;
