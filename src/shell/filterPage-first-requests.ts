import { filled } from '../platform/store';
import type { FirstRequests } from './early-start';
import { deviceReadyCheckDue, deviceReadyCheckRequest, mainMenuRequest } from './first-requests';

// The menu screen checks the account first, then (for a chosen school and a user) asks for its tiles.
export const firstRequests = {
  filterPage: () => [
    ...(deviceReadyCheckDue() ? [deviceReadyCheckRequest('')] : []),
    ...(filled('client_id') && filled('userId') ? [mainMenuRequest('')] : []),
  ],
} satisfies FirstRequests;
