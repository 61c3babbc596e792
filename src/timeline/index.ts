import type { Subsystem } from '../shell/tables';
import { wireBack } from './back';
import { getAppNewFeedPull } from './client-feed';
import { scrollToFeedback } from './feedback';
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
  pages: {
    // The other kinds of post get their content later; until then their pages lead back.
    feedEvent: wireBack,
    feedActivity: wireBack,
    feedGallery: wireBack,
    feedLessonPlanner: wireBack,
  },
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
  },
} satisfies Subsystem;
