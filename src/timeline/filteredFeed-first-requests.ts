import type { FirstRequests } from '../shell/early-start';
import { pendingMenuUseRequest } from '../shell/menu-counter';
import { filterKind } from './filter-kinds';
import { filteredFirstPage } from './filtered-requests';

// The first page of the stored item type, and the menu use that opened the list if still pending.
export const firstRequests = {
  filter: () => {
    const pending = pendingMenuUseRequest();
    return [filteredFirstPage(filterKind()), ...(pending ? [pending] : [])];
  },
} satisfies FirstRequests;
