import { filled, store } from '../platform/store';
import { htmlStringOf } from '../shell/reply-shapes';
import { type Field, fromStore, post } from '../shell/request';
import { asPage, type TimelinePageReply } from './cursor';
import { serverBuilt } from './generation';

interface FirstRequests {
  tabBar: Promise<string>;
  firstPage: Promise<TimelinePageReply>;
}

/** The tab bar's markup: the reply is one JSON-encoded text of HTML; any other fails as unreadable. */
export function requestTabBar(): Promise<string> {
  return post('getnavbarV2', tabBarFields()).json(htmlStringOf);
}

function tabBarFields(): Field[] {
  return [
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
    ['sessionId', fromStore('sessionId')],
    ['start', 0],
    ['limit', 10],
    ['appKey', fromStore('appKey')],
  ];
}

function firstPageFields(): Field[] {
  return [
    ['userId', fromStore('userId')],
    ['timelineVersion', 1],
    ['roleId', fromStore('roleId')],
    ['sessionId', fromStore('sessionId')],
    ['start', 0],
    ['limit', 10],
    ['appKey', fromStore('appKey')],
    ['device', fromStore('platform')],
  ];
}

// The account the requests were made for; `device` only tells the server the platform.
const account = () => JSON.stringify(firstPageFields().filter(([name]) => name !== 'device'));

let early: (FirstRequests & { account: string }) | null = null;

function send(): FirstRequests {
  return {
    tabBar: requestTabBar(),
    firstPage: post('getTimeLineV2', firstPageFields()).json(asPage),
  };
}

/** The two requests of a first load: those sent early for this same account, else new ones. */
export function firstRequests(): FirstRequests {
  const sent = early;
  early = null;
  if (sent && sent.account === account()) return sent;
  return send();
}

/**
 * The home timeline's requests leave while the document is still being read when its entry will
 * surely ask for them: the index document (whose script's start this is) opening its timeline for
 * a signed-in account, with no timeline to put back. The page-init then takes them instead of
 * sending its own.
 */
export function sendEarly(): void {
  if (!['', '#mainpage'].includes(location.hash)) return;
  if (!filled('client_id') || !filled('userId') || !serverBuilt()) return;
  if (store.get('galleryTimeLine') === '1' || store.get('customTimeLine') === '1') return;
  early = { ...send(), account: account() };
}
