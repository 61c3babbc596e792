import { store } from '../platform/store';
import { byId, hide, show } from '../shell/dom';
import { loadFailedText } from '../shell/load-failed';
import { postTo } from '../shell/request';
import { shownMarkup, whenSanitizer } from '../shell/stored-markup';
import { clearError, fieldValue, hideSignInLoader, showError, showSignInLoader } from './sign-in-form';

/** The reset reply: a code and a message joined by "|". */
export function readCodeMessage(reply: string): { code: string; message: string } {
  const pieces = reply.split('|');
  return { code: (pieces[0] ?? '').trim(), message: pieces[1] ?? '' };
}

/** A refusal's message as shown: the middle of "-"-separated pieces, each "~" as ".". */
export function refusalText(message: string): string {
  const kept = message.includes('-') ? (message.split('-')[1] ?? '') : message;
  return kept.replaceAll('~', '.');
}

function showOutcome(reply: string): void {
  const { code, message } = readCodeMessage(reply);
  if (code === '0') {
    const area = byId('successDiv1');
    // The server may word its confirmation with markup; it is shown, never run.
    void whenSanitizer().then(() => {
      area?.replaceChildren(shownMarkup(message));
      show(area);
    });
  } else if (code === '10') showError('errorDiv', refusalText(message));
  else showError('errorDiv', 'Unexpected error. Please try again.');
}

let sending = false;

/** The forgot-password page's submit: asks the school to send reset instructions. */
export function forgotPwd(): false {
  if (sending) return false;
  clearError('errorDiv');
  hide(byId('successDiv1'));
  showSignInLoader();
  const name = fieldValue('usertxtForgotPasswordname');
  if (name === '') {
    showError('errorDiv', 'User name cannot be blank.');
    hideSignInLoader();
    return false;
  }
  sending = true;
  postTo(`${store.get('baseUrl') ?? ''}loginManager/forgotPassword`, [
    ['txtForgotPassword', name],
    ['submitClose', 1],
  ])
    .text()
    .then(showOutcome, () => showError('errorDiv', loadFailedText))
    .finally(() => {
      // Mended: a failed request used to leave the loader turning with nothing said.
      sending = false;
      hideSignInLoader();
    });
  return false;
}
