import type { FirstRequests } from '../shell/early-start';
import { decideDetailRequest, employeeDecideRequests } from './first-requests';

export const firstRequests = {
  employeeLeaveDecide: () => [decideDetailRequest(employeeDecideRequests)],
} satisfies FirstRequests;
