import { logout_app } from './logout';
import { plainAlert } from './messages';
import { callDeviceReadyFunctions } from './password-setup-check';
import { post, storeFields } from './request';

/** Asks the server whether the account may stay signed in; "0" or nothing means no. */
export function checkUserStatusMobileApp(): void {
  post('checkUserStatusMobileApp', storeFields('userId', 'roleId'))
    .text()
    .then(
      (reply) => {
        const text = reply.trim();
        if (text === '' || Number(text) === 0) {
          void plainAlert('You have been logged out. Please login again.').then(logout_app);
          return;
        }
        callDeviceReadyFunctions();
      },
      () => {},
    );
}
