import type { DocumentTable } from '../shell/tables';
import { changeSibling, siblingsPagePage } from './sibling-switch';

/** The `siblings` document's own script: the server's account list and the change to a child. */
export const documentTable = {
  pages: { siblingsPage: () => void siblingsPagePage() },
  globals: { changeSibling },
} satisfies DocumentTable;
