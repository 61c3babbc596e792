import type { FirstRequests } from '../shell/early-start';
import { receiptsRequest } from './first-requests';

export const firstRequests = {
  onlinePayment: () => [receiptsRequest()],
} satisfies FirstRequests;
