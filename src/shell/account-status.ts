import { logout_app } from './logout';
import { plainAlert } from './messages';
import { post, storeFields } from './request';

type Next = () => void;
let afterActive: Next = () => {};

/** What runs when the account is still allowed in (the post-sign-in server check). */
export function onAccountActive(next: Next): void {
  afterActive = next;
}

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
        afterActive();
      },
      () => {},
    );
}
