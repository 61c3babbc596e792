import { filled } from '../platform/store';
import type { FirstRequests } from '../shell/early-start';
import { deviceAtLoad, inboxCheckRequest } from './first-requests';

// The menu screen asks which inbox the user has once it asks for its tiles (a chosen school and a user).
export const firstRequests = {
  filterPage: () => (filled('client_id') && filled('userId') ? [inboxCheckRequest(deviceAtLoad)] : []),
} satisfies FirstRequests;
