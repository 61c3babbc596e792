import type { DocumentTable } from '../shell/tables';
import { changeSession, sessionPagePage } from './session-switch';

/** The `session` document's own script: the academic sessions and the change to one. */
export const documentTable = {
  pages: { sessionPage: sessionPagePage },
  pageGlobals: { sessionPage: { changeSession } },
} satisfies DocumentTable;
