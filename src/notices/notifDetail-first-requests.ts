/*
 * Supplies the opening request of `notifDetail` as data.
 */
import type { FirstRequests } from '../shell/early-start';
import { stampOnce } from '../shell/load-stamp';
import { notificationPathsRequest } from './first-requests';

export const firstRequests = {
  // Start 0, 'first' and this stamp key must match `firstPage` in the page-init.
  notifDetail: () => [notificationPathsRequest(0, 'first', stampOnce('getNotificationFeedPaths'))],
} satisfies FirstRequests;
