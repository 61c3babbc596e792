import type { FirstRequests } from '../shell/early-start';
import { oldComposer } from './compose-kinds';
import { departmentsRequest, staffListRequest } from './first-requests';
import { isStaffUser } from './roles';

// Staff users get the Department box first; everyone gets the staff of all departments.
export const firstRequests = {
  composeMessage: () => [
    ...(isStaffUser() ? [departmentsRequest()] : []),
    staffListRequest(oldComposer.staffAction, ''),
  ],
} satisfies FirstRequests;
