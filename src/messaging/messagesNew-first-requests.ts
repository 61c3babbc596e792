import { store } from '../platform/store';
import type { FirstRequests } from '../shell/early-start';
import { deviceAtLoad, inboxCheckRequest, newInboxRequest } from './first-requests';

// The inbox check goes first, always; the content only for the choice stored before it (the page
// sends an old inbox's user to the other document instead).
export const firstRequests = {
  messagesNew: () => [
    inboxCheckRequest(deviceAtLoad),
    ...(store.get('checkIfNewInboxActive') === '1' ? [newInboxRequest(deviceAtLoad)] : []),
  ],
} satisfies FirstRequests;
