import type { FirstRequests } from '../shell/early-start';
import { approvalsListRequest, employeeApprovalRequests, storedRangeRequest } from './first-requests';

// The stored range goes first, as the document's start asks for it before the page-init's list.
export const firstRequests = {
  employeeLeaveApprovals: () => {
    const range = storedRangeRequest(employeeApprovalRequests);
    return [...(range ? [range] : []), approvalsListRequest(employeeApprovalRequests)];
  },
} satisfies FirstRequests;
