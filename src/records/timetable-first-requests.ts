import type { FirstRequests } from '../shell/early-start';
import { firstTimetableDay, timetableDayRequest } from './first-requests';

export const firstRequests = {
  timeTablePage: () => [timetableDayRequest(firstTimetableDay())],
} satisfies FirstRequests;
