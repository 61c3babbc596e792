// The first requests of the shell's screens and of the counters they refresh, built from the
// store: the page-inits send them, and the documents' head scripts send the same before the
// shared script arrives. The document's platform (`device`) is a parameter: it is known only once
// the device is ready, which is after a document's first page-init, so the heads pass ''.
import { store } from '../platform/store';
import type { FirstRequest } from './early-start';
import { fromStore, storeFields } from './request';
import { signedIn } from './session';

/** The unread notifications' total; callers pass the ids as they have them. */
export const notificationCountRequest = (userId: string | null, sessionId: string | null): FirstRequest => [
  'getNotificationFeedCountTotal',
  [
    ['userId', userId],
    ['sessionId', sessionId],
    ['newNotificationTab', 1],
  ],
];

/** The unread messages' total; callers pass the ids as they have them. */
export const messageCountRequest = (
  userId: string | null,
  roleId: string | null,
  sessionId: string | null,
): FirstRequest => [
  'getAppMessagesCount',
  [
    ['userId', userId],
    ['roleId', roleId],
    ['sessionId', sessionId],
  ],
];

/** The messages' total of the signed-in account, as the screens refresh it. */
export const accountMessageCountRequest = (): FirstRequest =>
  messageCountRequest(store.get('userId') ?? '', store.get('roleId') ?? '', store.get('sessionId') ?? '');

/** The notifications' total of the signed-in account, as the screens refresh it. */
export const accountNotificationCountRequest = (): FirstRequest =>
  notificationCountRequest(store.get('userId') ?? '', store.get('sessionId') ?? '');

/** Whether the post-sign-in check is still to be asked for (the store's part of the question). */
export const deviceReadyCheckDue = (): boolean => signedIn() && !store.has('callDeviceReadyFunctions');

/** The post-sign-in server check that may put the password set-up form over the screen. */
export const deviceReadyCheckRequest = (device: string): FirstRequest => [
  'callDeviceReadyFunctions',
  [
    ...storeFields('userId', 'sessionId', 'roleId'),
    ['device', device],
    ['appVersion', fromStore('appVersion')],
  ],
];

/** The menu screen's service tiles. */
export const mainMenuRequest = (device: string): FirstRequest => [
  'getMainMenu',
  [
    ...storeFields('otherinstitutedetails'),
    ['deviceIdUUID', fromStore('deviceIdUUID1')],
    ...storeFields('userId', 'sessionId'),
    ['device', device],
    ...storeFields('roleId', 'appVersion', 'relativeInfo'),
    ['appBit', 1],
    ['switchUser', 2],
    ...storeFields('staffInfo'),
  ],
];

/** The profile screen's entries. */
export const profileMenuRequest = (device: string): FirstRequest => [
  'getProfileMenu',
  [
    ['device', device],
    ...storeFields(
      'userId',
      'sessionId',
      'photo',
      'roleId',
      'roleName',
      'name',
      'relativeInfo',
      'appVersion',
    ),
  ],
];
