/*
 * Names the two requests the head sends early for a lesson planner: post and notification count.
 */
import type { FirstRequests } from '../shell/early-start';
import { accountNotificationCountRequest } from '../shell/first-requests';
import { itemDetailRequest } from './post-request';

export const firstRequests = {
  feedLessonPlanner: () => [itemDetailRequest(), accountNotificationCountRequest()],
} satisfies FirstRequests;
