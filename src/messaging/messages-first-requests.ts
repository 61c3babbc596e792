/*
 * Lists two requests for the `messages` document: the stamped categories first, then the account's
 * message count.
 */
import type { FirstRequests } from '../shell/early-start';
import { accountMessageCountRequest } from '../shell/first-requests';
import { stampOnce } from '../shell/load-stamp';
import { categoriesRequest } from './first-requests';

export const firstRequests = {
  messages: () => [categoriesRequest(stampOnce('getMessagesType')), accountMessageCountRequest()],
} satisfies FirstRequests;
