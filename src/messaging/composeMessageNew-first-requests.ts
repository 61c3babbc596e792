import type { FirstRequests } from '../shell/early-start';
import { composeGroupsRequest, deviceAtLoad } from './first-requests';

// The pickers wait for the groups' reply; only the groups go first.
export const firstRequests = {
  composeMessageNew: () => [composeGroupsRequest(deviceAtLoad)],
} satisfies FirstRequests;
