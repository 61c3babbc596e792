import { postTo } from '../shell/request';
import { setting } from '../shell/settings';

/** One school record of the directory's reply. */
export interface ClientDetails {
  color?: unknown;
  loginLogo?: unknown;
  client_abbr?: unknown;
  androidProjectId?: unknown;
  hideForgotPassword?: unknown;
  client_code?: unknown;
}

/** The directory lookup of a school code (the school-code page and the account switch). */
export function fetchClientDetails(schoolCode: string): Promise<unknown> {
  return postTo(`${setting('directoryBaseUrl')}mobilev2/getClientDetails`, [
    ['schoolCode', schoolCode],
  ]).json();
}
