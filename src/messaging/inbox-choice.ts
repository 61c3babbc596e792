import { documentName } from '../platform/screen-host';
import { store } from '../platform/store';
import { deviceName } from '../shell/document-state';
import { plainMember, recordOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { inboxCheckRequest } from './first-requests';

interface InboxStatusReply {
  status?: unknown;
  feedVersion?: unknown;
}

/** The inbox check's reply: an object whose two values are plain; anything else is unreadable. */
export function readInboxStatus(value: unknown): InboxStatusReply {
  const reply = recordOf(value);
  plainMember(reply, 'status');
  plainMember(reply, 'feedVersion');
  return reply;
}

/** Keeps the inbox check's answer: the choice, and the timeline generation when the reply has one. */
export function keepInboxStatus(reply: InboxStatusReply): void {
  store.set('checkIfNewInboxActive', replyText(reply.status));
  if (reply.feedVersion !== undefined && reply.feedVersion !== null)
    store.set('feedVersion', replyText(reply.feedVersion));
}

// Documents that apply the rule from the stored choice as they load.
const ruleOnLoad = new Set([
  'attendance',
  'bookDetail',
  'changePassword',
  'employeeLeaveApprovals',
  'employeeLeaveDetails',
  'filterPage',
  'filteredDetail',
  'filteredFeed',
  'index',
  'itemDetailActivity',
  'itemDetailEvent',
  'itemDetailGallery',
  'itemDetailLesson',
  'libraryDetail',
  'menu',
  'messageGrid',
  'messages',
  'messagesNew',
  'notifDetail',
  'notifications',
  'onlinePayment',
  'personalInfo',
  'reportCard',
  'reportCardExcluded',
  'session',
  'siblings',
  'studentAttendance',
  'studentLeaveApprovals',
  'studentLeaveDetails',
  'timetable',
]);

function setShown(el: Element, shown: boolean): void {
  if (el instanceof HTMLElement) el.style.display = shown ? '' : 'none';
}

/**
 * Shows the tab bar's Messages entry of the inbox the school uses: `newInbox` when the stored
 * choice is "1", `oldInbox` otherwise. A page brought in from another document carries its own
 * tab bar with the same ids, so every copy is set.
 */
function applyInboxLinkRule(): void {
  const newInbox = store.get('checkIfNewInboxActive') === '1';
  for (const el of document.querySelectorAll('#newInbox')) setShown(el, newInbox);
  for (const el of document.querySelectorAll('#oldInbox')) setShown(el, !newInbox);
}

function hasTabBar(): boolean {
  return document.querySelector('#newInbox') !== null;
}

/** Asks the server which inbox this user has and keeps the answer (with the timeline generation). */
export function checkIfNewInboxActive(): void {
  post(...inboxCheckRequest(deviceName()))
    // An unreadable reply leaves the stored choice and the tab bar as they were.
    .json(readInboxStatus)
    .then((reply) => {
      keepInboxStatus(reply);
      if (hasTabBar()) applyInboxLinkRule();
    });
}

/** Applies the rule from the stored choice as a listed document loads, and for its imported pages. */
export function watchInboxLinks(): void {
  if (typeof document === 'undefined') return; // imported outside a document (contract listing)
  const onLoad = () => {
    if (ruleOnLoad.has(documentName())) applyInboxLinkRule();
  };
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', onLoad, { once: true });
  else onLoad();
  document.addEventListener('pageinit', onLoad);
}
