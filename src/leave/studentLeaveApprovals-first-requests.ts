import type { FirstRequests } from '../shell/early-start';
import { approvalsListRequest, storedRangeRequest, studentApprovalRequests } from './first-requests';

// The stored range goes first, as the document's start asks for it before the page-init's list.
export const firstRequests = {
  studentLeaveApprovals: () => {
    const range = storedRangeRequest(studentApprovalRequests);
    return [...(range ? [range] : []), approvalsListRequest(studentApprovalRequests)];
  },
} satisfies FirstRequests;
