// The requests of the records screens, built from the store: the page-inits send them, and the
// documents' head scripts send the first ones before the shared script arrives. Only the store and
// pure helpers here, so a head script stays small.
import { store } from '../platform/store';
import type { FirstRequest } from '../shell/early-start';
import type { FieldValue } from '../shell/request';
import { fromStore } from '../shell/request';
import { type CommonDocument, families } from './common-page-params';
import { localIsoDate, localMonthText, localWeekday } from './local-date';

export const userDetailsRequest = (): FirstRequest => [
  'getUserDetails',
  [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['apiKey', fromStore('appKey')],
    ['roleId', fromStore('roleId')],
  ],
];

export const issuedBooksRequest = (): FirstRequest => [
  'getBookDetails',
  [
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
  ],
];

export const bookDetailRequest = (): FirstRequest => [
  'getBookDetail',
  [
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
    // The issue the detail screen shows: a book card or the notice router keeps it before loading it.
    ['issueId', fromStore('issueId')],
  ],
];

export const receiptsRequest = (): FirstRequest => [
  'getReceiptDetails',
  [
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
    ['sessionId', fromStore('sessionId')],
  ],
];

export type ReportCardAction = 'getReportCard' | 'getReportCardExcluded';

export function reportCardRequest(action: ReportCardAction): FirstRequest {
  const appKey = fromStore('appKey');
  return [
    action,
    [
      ['appKey', appKey],
      ['apiKey', appKey],
      ['userId', fromStore('userId')],
      ['roleId', fromStore('roleId')],
      ['sessionId', fromStore('sessionId')],
      ['studentId', fromStore('studentId')],
    ],
  ];
}

/** The ids the attendance sheet's requests carry. */
export type SheetIds = {
  userId: string | undefined;
  roleId: string | undefined;
  sessionId: string | undefined;
};

export const storeIds = (): SheetIds => ({
  userId: fromStore('userId'),
  roleId: fromStore('roleId'),
  sessionId: fromStore('sessionId'),
});

export const sheetRequest = (who: SheetIds, date: string): FirstRequest => [
  'getStudentAttendanceList',
  [
    ['userId', who.userId],
    ['roleId', who.roleId],
    ['sessionId', who.sessionId],
    ['todayDate', date],
  ],
];

/** The first sheet: the device's own date today. */
export const firstSheetRequest = (date = localIsoDate()): FirstRequest => sheetRequest(storeIds(), date);

export const monthRequest = (prevNext: FieldValue, month: string): FirstRequest => [
  'showAttendance',
  [
    ['prevNext', prevNext],
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['apiKey', fromStore('appKey')],
    ['roleId', fromStore('roleId')],
    ['month', month],
  ],
];

/** The first month: the device's current one, no step. */
export const firstMonthRequest = (): FirstRequest => monthRequest('0', localMonthText());

export const timetableDayRequest = (day: string | number): FirstRequest => [
  'getClassTimeTable',
  [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['apiKey', fromStore('appKey')],
    ['day', day],
    ['roleId', fromStore('roleId')],
  ],
];

/** The first day: the device's own weekday (0 on a Sunday). */
export const firstTimetableDay = (): string => String(localWeekday());

/** The stored object, or undefined when the stored text is not JSON (then nothing is posted). */
function storedObject(key: string): { value: FieldValue } | undefined {
  const raw = store.get(key);
  if (raw === null) return { value: '' };
  try {
    return { value: JSON.parse(raw) as FieldValue };
  } catch {
    return undefined;
  }
}

/** A common page's request: the family's stored id and object; none when the object is unreadable. */
export function commonPageRequest(name: CommonDocument, device: string): FirstRequest | undefined {
  const family = families[name];
  const object = storedObject(family.objectKey);
  if (!object) return undefined;
  return [
    family.action,
    [
      ['commonPageId', fromStore(family.idKey)],
      ['commonObj', object.value],
      ['device', device],
      ['userId', fromStore('userId')],
      ['sessionId', fromStore('sessionId')],
      ['roleId', fromStore('roleId')],
    ],
  ];
}

/**
 * A common page's first request, as its page-init sends it while the device is not ready yet: the
 * platform, sent in `device`, is learnt only later (the device's ready follows the first page).
 */
export function firstCommonPageRequests(name: CommonDocument): FirstRequest[] {
  const request = commonPageRequest(name, '');
  return request ? [request] : [];
}
