// The first requests of the inbox, conversation and composer screens, built from the store: the
// page-inits send them, and the documents' head scripts send the same before the shared script
// arrives. Nothing here may touch the screen: the head's script is built from this file.
import type { FirstRequest } from '../shell/early-start';
import { type FieldValue, fromStore } from '../shell/request';
import { conversationParams } from './conversation-params';

/**
 * The platform a page-init sends in `device` on a document load: the device is asked for it only
 * once the start-up sequence runs, after the first page-init, so it is still empty then.
 */
export const deviceAtLoad = '';

const session = (): [string, string | undefined][] => [
  ['userId', fromStore('userId')],
  ['sessionId', fromStore('sessionId')],
  ['roleId', fromStore('roleId')],
];

/** Which inbox this user has. */
export const inboxCheckRequest = (device: string): FirstRequest => [
  'checkIfNewInboxActive',
  [...session(), ['device', device], ['appVersion', fromStore('appVersion')]],
];

/** The new inbox's server content. */
export const newInboxRequest = (device: string): FirstRequest => [
  'getMessagesNew',
  [...session(), ['device', device], ['appVersion', fromStore('appVersion')]],
];

/** The old inbox's conversation the store names. */
export function conversationRequest(): FirstRequest {
  const shown = conversationParams();
  return [
    'viewConversation1',
    [...session(), ['r_status', shown.readStatus], ['messageId', `${shown.conversationId}|${shown.subId}`]],
  ];
}

/** The groups the new composer may write to. */
export const composeGroupsRequest = (device: string): FirstRequest => [
  'getComposeHtml',
  [...session(), ['device', device], ['appVersion', fromStore('appVersion')]],
];

/** The old composer's Department box. */
export const departmentsRequest = (): FirstRequest => ['getDepartmentDropdownOptions', []];

/** The staff of the departments given ('' for all), for the To box. */
export const staffListRequest = (action: string, departments: FieldValue): FirstRequest => [
  action,
  [...session(), ['toDeptId', departments]],
];

/** The inbox's categories with their unread counts; `stamp` goes as `random`. */
export const categoriesRequest = (stamp: number): FirstRequest => [
  'getMessagesType',
  [...session(), ['random', stamp]],
];

/**
 * A page of the message grid: its window (offset 10·n, limit 10·n + 10), a first page's `random`
 * and a search's text.
 */
export function gridPageRequest(
  offset: number,
  stamp: number | undefined,
  searchtxt: string | undefined,
): FirstRequest {
  const fields: [string, FieldValue][] = [
    ...session(),
    ['roleValue', fromStore('roleIdMessageGrid')],
    ['limitMessageGrid', offset + 10],
    ['offsetMessageGrid', offset],
  ];
  if (stamp !== undefined) fields.push(['random', stamp]);
  if (searchtxt !== undefined) fields.push(['searchtxt', searchtxt]);
  return [searchtxt === undefined ? 'getMessagesList' : 'searchMessages', fields];
}
