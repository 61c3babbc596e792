/*
 * Gives `studentLeaveDetails` a single list request, built afresh on each call.
 */
import type { FirstRequests } from '../shell/early-start';
import { studentLeavesRequest } from './first-requests';

export const firstRequests = { studentLeaveDetails: () => [studentLeavesRequest()] } satisfies FirstRequests;
