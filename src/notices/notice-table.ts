import { employeeLeaveDecide, studentLeaveDecide } from '../leave/decide-params';
import { keepConversationParams, keepNoticeConversation } from '../messaging/conversation-params';
import { loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';
import {
  approveReqAction,
  type CommonPageParam,
  commonPage,
  commonPage01,
  commonPage02,
  families,
  keepObject,
} from '../records/common-page-params';
import { keepIssueId } from '../records/library-params';
import { signedIn } from '../shell/session';
import { askFeedbackScroll } from '../timeline/post-params';
import { showDetail } from '../timeline/show-detail';
import { type NoticePayload, noticeType } from './payload';

// Each screen's parameters are written by that screen's own module; the post page's setter also
// marks the post's row read when the timeline is on screen.
function postKeys(n: NoticePayload): void {
  showDetail(n.itemId, n.itemType, store.get('userId'), n.timeStamp, store.get('roleId'), 1);
}

const commonSetters = { commonPage, commonPage01, commonPage02 };

/** A common page's parameters: its page id, and the object with the notice's id in its own form. */
function common(name: keyof typeof commonSetters, pageId: string, param?: CommonPageParam): string {
  commonSetters[name](pageId);
  if (param) keepObject(families[name].objectKey, param);
  return name;
}

const postDocuments: Record<number, string> = {
  1: 'itemDetail',
  2: 'itemDetail',
  3: 'itemDetail',
  6: 'itemDetail',
  4: 'itemDetailEvent',
  5: 'itemDetailActivity',
  7: 'itemDetailGallery',
  8: 'itemDetailLesson',
};

type Row = (n: NoticePayload) => string | null;

const leave =
  (setter: typeof studentLeaveDecide, bit: string, target: string): Row =>
  (n) => {
    setter(n.itemId, bit);
    return target;
  };

const feedback: Row = (n) => {
  postKeys(n);
  askFeedbackScroll();
  return 'itemDetail';
};

/** Each row writes its screen's parameters and names the document to load (null: none). */
const rows: Record<number, Row> = {
  1: (n) => {
    postKeys(n);
    return postDocuments[Number(n.itemType)] ?? null;
  },
  2: (n) => {
    keepConversationParams(0, n.itemId, n.itemType);
    return 'messageDetail';
  },
  3: (n) => {
    keepIssueId(n.itemId);
    return 'bookDetail';
  },
  4: () => 'studentAttendance',
  5: () => 'reportCard',
  6: leave(studentLeaveDecide, '0', 'studentLeaveDecide'),
  7: leave(studentLeaveDecide, '1', 'studentLeaveDecide'),
  8: leave(employeeLeaveDecide, '0', 'employeeLeaveDecide'),
  9: leave(employeeLeaveDecide, '1', 'employeeLeaveDecide'),
  10: (n) => common('commonPage01', '10', { id: n.itemId, pageType: 1 }),
  11: (n) => {
    approveReqAction(n.itemId);
    return 'commonPage01';
  },
  12: (n) => common('commonPage', '6', { observationId: n.itemId }),
  13: () => common('commonPage', '17'),
  14: (n) => common('commonPage01', '6', { id: n.itemId }),
  15: (n) => common('commonPage01', '8', { id: n.itemId, pageType: 1 }),
  16: (n) => common('commonPage02', '10', { id: n.itemId }),
  17: () => common('commonPage', '16'),
  18: (n) => common('commonPage01', '14', { id: n.itemId, pageType: 1 }),
  19: feedback,
  20: feedback,
  21: feedback,
  22: feedback,
  23: feedback,
  24: (n) => {
    keepNoticeConversation(n.itemId);
    return 'messagesNew';
  },
  25: (n) => common('commonPage01', '23', { id: n.itemId, pageType: 1 }),
  26: (n) => common('commonPage01', '24', { id: n.itemId, pageType: 1 }),
};

/**
 * Routes a notice for the signed-in account by the notice table, types 1 to `lastType`: writes the
 * row's keys, then asks for its document. Returns whether a document was asked for.
 */
export function routeNotice(notice: NoticePayload, lastType: 25 | 26): boolean {
  // Nobody signed in: no screen to open for anyone, and none would load without a session.
  if (!signedIn()) return false;
  const type = noticeType(notice);
  if (!Number.isInteger(type) || type < 1 || type > lastType) return false;
  const target = rows[type]!(notice);
  if (target === null) return false;
  loadDocument(target);
  return true;
}
