import type { DocumentTable } from '../shell/tables';
import { backToSchoolLogin } from './back-to-school-login';
import { forgotPwd } from './forgot-password';

/** The `forgotPassword` document's own script: the reset request of its form and the way back. */
export const documentTable = {
  globals: { forgotPwd, backToSchoolLogin },
} satisfies DocumentTable;
