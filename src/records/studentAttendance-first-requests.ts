import type { FirstRequests } from '../shell/early-start';
import { firstMonthRequest } from './first-requests';

export const firstRequests = {
  studentAttendance: () => [firstMonthRequest()],
} satisfies FirstRequests;
