/*
 * Supplies the notifications document's early request, built afresh on each call.
 */
import type { FirstRequests } from '../shell/early-start';
import { notificationKindsRequest } from './first-requests';

export const firstRequests = {
  notifications: () => [notificationKindsRequest()],
} satisfies FirstRequests;
