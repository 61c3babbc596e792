import { changePage } from '../platform/screen-host';
import { store } from '../platform/store';
import { cssUrl } from '../shell/defaults';
import { byId, hide } from '../shell/dom';
import { loadFailedText } from '../shell/load-failed';
import { schoolAddress } from '../shell/school-address';
import { type ClientDetails, fetchClientDetails } from './client-details';
import { asText } from './login-reply';
import { clearError, fieldValue, hideSignInLoader, showError, showSignInLoader } from './sign-in-form';

function applySchool(record: ClientDetails, baseUrl: string, typedCode: string): void {
  const colour = asText(record.color);
  const logo = asText(record.loginLogo);
  const root = document.documentElement.style;
  root.setProperty('--bgColor', colour);
  root.setProperty('--loginLogo', cssUrl(logo));
  store.set('cssLoginLogo', logo);
  store.set('cssBgColor', colour);
  store.set('baseUrl', baseUrl);
  store.set('projectId_android', asText(record.androidProjectId));
  store.set('client_id', typedCode);
  store.set('hideForgotPassword', asText(record.hideForgotPassword));
  if (Number(record.hideForgotPassword) === 1) hide(byId('forgotPasswordLink'));
  void changePage('index#login');
  hideSignInLoader();
}

let lookingUp = false;

/** The school-code page's submit: looks the code up and moves on to the credentials page. */
export function schoolLogin(): false {
  // One lookup at a time: a second tap or Enter while one is out sends nothing.
  if (lookingUp) return false;
  showSignInLoader();
  clearError('errorDivSchool');
  const code = fieldValue('schoolCode');
  if (code === '') {
    showError('errorDivSchool', 'School Code cannot be blank');
    hideSignInLoader();
    return false;
  }
  // Nothing is stored before a record arrives; a failed lookup leaves the old settings.
  lookingUp = true;
  fetchClientDetails(code).then(
    (reply) => {
      lookingUp = false;
      const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
      const record = first !== null && typeof first === 'object' ? (first as ClientDetails) : null;
      const baseUrl = record && schoolAddress(record.client_abbr);
      if (record && baseUrl) {
        applySchool(record, baseUrl, code);
        return;
      }
      showError('errorDivSchool', 'Invalid School Code');
      hideSignInLoader();
    },
    () => {
      lookingUp = false;
      showError('errorDivSchool', loadFailedText);
      hideSignInLoader();
    },
  );
  return false;
}
