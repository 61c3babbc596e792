import type { FirstRequests } from '../shell/early-start';
import { reportCardRequest } from './first-requests';

export const firstRequests = {
  reportCard: () => [reportCardRequest('getReportCard')],
} satisfies FirstRequests;
