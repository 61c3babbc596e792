import type { FirstRequests } from '../shell/early-start';
import { leaveTypesRequest } from './first-requests';

// The form's leave types are asked for as the document starts, ahead of its page.
export const firstRequests = { employeeLeave: () => [leaveTypesRequest()] } satisfies FirstRequests;
