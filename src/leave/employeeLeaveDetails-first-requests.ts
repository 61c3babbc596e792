import type { FirstRequests } from '../shell/early-start';
import { employeeLeavesRequest } from './first-requests';

export const firstRequests = {
  employeeLeaveDetails: () => [employeeLeavesRequest()],
} satisfies FirstRequests;
