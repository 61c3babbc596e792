import { loadDocument } from '../platform/screen-host';
import { signedIn } from './session';

// The documents that work without a session: the home document with the school-code and
// credentials forms, the cold-start page, the password reset form and the one-time-code page.
const openWithoutSession = new Set(['index', 'firstpage', 'forgotPassword', 'multiAuth']);

/**
 * A screen document opened with nobody signed in (back after a sign-out, an old history entry)
 * hands over to the sign-in steps in its own history entry. Being left, it then shows, starts and
 * sends nothing: no request goes out with empty ids.
 */
export function leaveScreenWithoutSession(documentName: string): void {
  if (!openWithoutSession.has(documentName) && !signedIn()) loadDocument('index', { replace: true });
}
