import { callGlobal, hasGlobal } from '../call-global';
import type { GlobalName, Globals } from '../globals';
import { loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';
import { type NoticePayload, noticeType } from './payload';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Runs another subsystem's screen setter by name, so the screen's own writes are the ones made;
 * until that subsystem is installed, the router writes the same keys itself.
 */
function through<K extends GlobalName>(name: K, args: Parameters<Globals[K]>, fallback: () => void): void {
  if (hasGlobal(name)) callGlobal(name, ...args);
  else fallback();
}

function postKeys(n: NoticePayload): void {
  through(
    'showDetail',
    [n.itemId, n.itemType, store.get('userId'), n.timeStamp, store.get('roleId'), 1],
    () => {
      store.set('itemIdItemDetail', text(n.itemId));
      store.set('itemTypeItemDetail', text(n.itemType));
      store.set('timeStampItemDetail', text(n.timeStamp));
      for (const key of ['lastItemDetailPos', 'lastItemDetailEventPos', 'lastItemDetailGalleryPos'])
        store.set(key, '0');
    },
  );
}

/**
 * A common page's parameters: the page id through the family's setter, the object with the
 * notice's id in its own form; returns the common page's document.
 */
function commonPage(slot: '' | '01' | '02', pageId: string, param?: Record<string, unknown>): string {
  const setter = slot === '' ? 'commonPage' : (`commonPage${slot}` as const);
  const idKey = slot === '' ? 'commonPageId' : `commonPage${slot}Id`;
  through(setter, [pageId], () => store.set(idKey, pageId));
  if (param) store.set(`commonObj${slot === '' ? '00' : slot}`, JSON.stringify(param));
  return setter;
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
  (setter: 'studentLeaveDecide' | 'employeeLeaveDecide', idKey: string, bit: string, target: string): Row =>
  (n) => {
    through(setter, [n.itemId, bit], () => {
      store.set(idKey, text(n.itemId));
      store.set('leaveBit', bit);
    });
    return target;
  };

const feedback: Row = (n) => {
  postKeys(n);
  store.set('scrollToFeedback', '1');
  return 'itemDetail';
};

/** Each row writes its screen's parameters and names the document to load (null: none). */
const rows: Record<number, Row> = {
  1: (n) => {
    postKeys(n);
    return postDocuments[Number(n.itemType)] ?? null;
  },
  2: (n) => {
    through(
      'getConversations',
      [store.get('userId'), store.get('sessionId'), store.get('roleId'), 0, n.itemId, n.itemType],
      () => {
        store.set('r_status', '0');
        store.set('conversationId', text(n.itemId));
        store.set('newSubId', text(n.itemType));
      },
    );
    return 'messageDetail';
  },
  3: (n) => {
    through('bookDetails', [n.itemId], () => store.set('issueId', text(n.itemId)));
    return 'bookDetail';
  },
  4: () => 'studentAttendance',
  5: () => 'reportCard',
  6: leave('studentLeaveDecide', 'leaveId', '0', 'studentLeaveDecide'),
  7: leave('studentLeaveDecide', 'leaveId', '1', 'studentLeaveDecide'),
  8: leave('employeeLeaveDecide', 'employeeLeaveId', '0', 'employeeLeaveDecide'),
  9: leave('employeeLeaveDecide', 'employeeLeaveId', '1', 'employeeLeaveDecide'),
  10: (n) => commonPage('01', '10', { id: n.itemId, pageType: 1 }),
  11: (n) => {
    through('approveReqAction', [n.itemId], () => {
      commonPage('01', '7', { id: n.itemId, pageType: 1 });
    });
    return 'commonPage01';
  },
  12: (n) => commonPage('', '6', { observationId: n.itemId }),
  13: () => commonPage('', '17'),
  14: (n) => commonPage('01', '6', { id: n.itemId }),
  15: (n) => commonPage('01', '8', { id: n.itemId, pageType: 1 }),
  16: (n) => commonPage('02', '10', { id: n.itemId }),
  17: () => commonPage('', '16'),
  18: (n) => commonPage('01', '14', { id: n.itemId, pageType: 1 }),
  19: feedback,
  20: feedback,
  21: feedback,
  22: feedback,
  23: feedback,
  24: (n) => {
    store.set('openMsgNotification', text(n.itemId));
    return 'messagesNew';
  },
  25: (n) => commonPage('01', '23', { id: n.itemId, pageType: 1 }),
  26: (n) => commonPage('01', '24', { id: n.itemId, pageType: 1 }),
};

/**
 * Routes a notice for the signed-in account by the notice table, types 1 to `lastType`: writes the
 * row's keys, then asks for its document. Returns whether a document was asked for.
 */
export function routeNotice(notice: NoticePayload, lastType: 25 | 26): boolean {
  const type = noticeType(notice);
  if (!Number.isInteger(type) || type < 1 || type > lastType) return false;
  const target = rows[type]!(notice);
  if (target === null) return false;
  loadDocument(target);
  return true;
}
