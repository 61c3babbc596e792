import { store } from '../platform/store';
import type { DocumentTable } from '../shell/tables';
import { tapBackOnBackButton } from './filter-back';
import { filterItems } from './filter-globals';

/**
 * The `filteredDetail` document's own script. Only server-built links open it; its back control
 * lists again the kind of the post last shown on a client-built list.
 */
export const documentTable = {
  pages: {
    filteredDetail: (page) => {
      for (const back of page.querySelectorAll('.page-back'))
        back.addEventListener('click', () => filterItems('', '', store.get('itemType') ?? '', ''));
      tapBackOnBackButton(page);
    },
  },
} satisfies DocumentTable;
