import type { DocumentTable } from '../shell/tables';
import { bindGridControls } from './grid-controls';
import {
  closeNameSearch,
  loadMoreMessages,
  loadMoreMessagesWithSearch,
  messageGridPage,
  searchName,
} from './message-grid';

/** The `messageGrid` document's own script: the grid's page-init, its paging and its search controls. */
export const documentTable = {
  pages: {
    messageGrid: (page) => {
      messageGridPage();
      bindGridControls(page);
    },
  },
  // Only the grid's own controls call these.
  globals: { loadMoreMessages, loadMoreMessagesWithSearch, searchName, closeNameSearch },
} satisfies DocumentTable;
