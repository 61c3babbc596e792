import type { DocumentTable } from '../shell/tables';
import { loginCompleted } from './login-completed';
import { notificationHandle } from './push-then-complete';
import { multiAuthPage } from './second-factor';

/** The `multiAuth` document's own script: the server's one-time-code form and the session it opens. */
export const documentTable = {
  pages: { multiAuth: multiAuthPage },
  // The one-time-code form of the server opens the session through this once the code is verified.
  globals: { loginCompleted, notificationHandle },
} satisfies DocumentTable;
