import type { Subsystem } from '../shell/tables';
import { scrollToFeedback } from './feedback';
import { filterAllItems, filterItems, setLastFilterFeedPos } from './filter-globals';
import { openWindowApp } from './links';
import { openInnerPage } from './open-post';
import { generateCustomTimestamp, showDetail } from './show-detail';

export const timeline = {
  // The post pages of events, activities, galleries and lesson planners come with their documents' scripts.
  pages: {},
  globals: {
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
