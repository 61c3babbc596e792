import { filled } from '../platform/store';
import type { FirstRequest } from '../shell/early-start';
import { htmlStringOf } from '../shell/reply-shapes';
import { fromStore, post } from '../shell/request';
import { asPage, type TimelinePageReply } from './cursor';
import { serverBuilt, snapshotToPutBack } from './generation';

interface FirstRequests {
  tabBar: Promise<string>;
  firstPage: Promise<TimelinePageReply>;
}

const tabBarRequest = (): FirstRequest => [
  'getnavbarV2',
  [
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
    ['sessionId', fromStore('sessionId')],
    ['start', 0],
    ['limit', 10],
    ['appKey', fromStore('appKey')],
  ],
];

const firstPageRequest = (): FirstRequest => [
  'getTimeLineV2',
  [
    ['userId', fromStore('userId')],
    ['timelineVersion', 1],
    ['roleId', fromStore('roleId')],
    ['sessionId', fromStore('sessionId')],
    ['start', 0],
    ['limit', 10],
    ['appKey', fromStore('appKey')],
    ['device', fromStore('platform')],
  ],
];

/** The tab bar's markup: the reply is one JSON-encoded text of HTML; any other fails as unreadable. */
export function requestTabBar(): Promise<string> {
  return post(...tabBarRequest()).json(htmlStringOf);
}

/** The two requests of a first load (the pipeline hands over those the head sent for them). */
export function firstRequests(): FirstRequests {
  return {
    tabBar: requestTabBar(),
    firstPage: post(...firstPageRequest()).json(asPage),
  };
}

/**
 * What the home page's first load will surely send, for the head to send early: the server-built
 * timeline of a signed-in account, with no timeline of another kind to open.
 */
export function homeFirstRequests(): FirstRequest[] {
  if (!filled('client_id') || !filled('userId') || !serverBuilt()) return [];
  if (snapshotToPutBack()) return [];
  return [tabBarRequest(), firstPageRequest()];
}
