/*
 * Maps the `studentLeaveDecide` page to its one detail request, built when called, not at import.
 */
import type { FirstRequests } from '../shell/early-start';
import { decideDetailRequest, studentDecideRequests } from './first-requests';

export const firstRequests = {
  studentLeaveDecide: () => [decideDetailRequest(studentDecideRequests)],
} satisfies FirstRequests;
