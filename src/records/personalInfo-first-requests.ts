import type { FirstRequests } from '../shell/early-start';
import { userDetailsRequest } from './first-requests';

export const firstRequests = {
  personalInformation: () => [userDetailsRequest()],
} satisfies FirstRequests;
