import type { DocumentTable } from '../shell/tables';
import { bindGridControls } from './grid-controls';
import { messageGridPage } from './message-grid';

/** The `messageGrid` document's own script: the grid's page-init and its search controls. */
export const documentTable = {
  pages: {
    messageGrid: (page) => {
      messageGridPage();
      bindGridControls(page);
    },
  },
} satisfies DocumentTable;
