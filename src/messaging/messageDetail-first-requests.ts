/*
 * Names the one request that `messageDetailPage` sends, built by the same function.
 */
import type { FirstRequests } from '../shell/early-start';
import { conversationRequest } from './first-requests';

export const firstRequests = {
  messageDetail: () => [conversationRequest()],
} satisfies FirstRequests;
