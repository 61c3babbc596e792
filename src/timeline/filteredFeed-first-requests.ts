import type { FirstRequests } from '../shell/early-start';
import { filterKind } from './filter-kinds';
import { filteredFirstPage } from './filtered-requests';

// The first page of the stored item type. The menu use that opened the list is not sent from here:
// it counts a use on the server, which a copy that the page did not take would count twice.
export const firstRequests = {
  filter: () => [filteredFirstPage(filterKind())],
} satisfies FirstRequests;
