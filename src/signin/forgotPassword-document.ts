import type { DocumentTable } from '../shell/tables';
import { forgotPwd } from './forgot-password';

/** The `forgotPassword` document's own script: the reset request of its form. */
export const documentTable = {
  globals: { forgotPwd },
} satisfies DocumentTable;
