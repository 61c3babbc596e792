/*
 * Lists the account's message count and the grid's first page: offset 0, limit 10, stamped,
 * without search text.
 */
import type { FirstRequests } from '../shell/early-start';
import { accountMessageCountRequest } from '../shell/first-requests';
import { stampOnce } from '../shell/load-stamp';
import { gridPageRequest } from './first-requests';

export const firstRequests = {
  messageGrid: () => [
    accountMessageCountRequest(),
    gridPageRequest(0, stampOnce('getMessagesList'), undefined),
  ],
} satisfies FirstRequests;
