import { foregroundSettings } from '../notices/push-settings';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';
import { consoleLog } from '../shell/app-object';
import { loadFailedText } from '../shell/load-failed';
import { fromStore, post } from '../shell/request';
import {
  accountUserId,
  asText,
  type LoginAccount,
  type LoginReply,
  readLoginReply,
  signedInAccount,
} from './login-reply';
import { notificationHandle } from './push-then-complete';
import {
  beginSignIn,
  endSignIn,
  fieldValue,
  hideSignInLoader,
  showError,
  showSignInLoader,
} from './sign-in-form';

const refusals: ReadonlyArray<[number, string]> = [
  [0, 'Invalid Username/Password'],
  [
    3,
    'Please update your contact information with your school admin to receive the OTP and access your account.',
  ],
  [5, 'Please update your email address with your school admin to receive the OTP and access your account.'],
];

function refuse(text: string): void {
  hideSignInLoader();
  showError('errorDiv', text);
  endSignIn();
}

/** Status 4: the server wants a one-time code; nothing of the session is written before it is passed. */
function secondFactor(reply: LoginReply): void {
  try {
    push.init(foregroundSettings()).unregister(
      () => consoleLog('unregistered before the second factor'),
      (error) => consoleLog('unregister failed', error),
    );
  } catch (error) {
    consoleLog('no push service', error);
  }
  store.remove('attempt');
  const first: LoginAccount = (Array.isArray(reply.data) ? reply.data[0] : undefined) ?? {};
  store.set('mobileString', asText(reply.mobileString));
  store.set('authRoleId', asText(first.roleId));
  store.set('authUserId', asText(accountUserId(first)));
  loadDocument('multiAuth');
}

function onReply(reply: LoginReply | null): void {
  const r: LoginReply = reply !== null && typeof reply === 'object' ? reply : {};
  const status = asText(r.status).trim() === '' ? Number.NaN : Number(r.status);
  if (status === 1) {
    // A reply without an account cannot open a session: the user may try again.
    if (!signedInAccount(r)) {
      hideSignInLoader();
      endSignIn();
      return;
    }
    void notificationHandle(r);
    return;
  }
  if (Number(r.verificationStatus) === 8) {
    refuse(asText(r.validation));
    return;
  }
  const refusal = refusals.find(([code]) => code === status);
  if (refusal) {
    refuse(refusal[1]);
    return;
  }
  if (status === 4) {
    secondFactor(r);
    return;
  }
  refuse('User is in-active! Please contact admin.');
}

async function signIn(): Promise<void> {
  const known = store.get('deviceIdUUID1');
  if (known === null || known === 'undefined' || known === 'null') {
    const info = await device.info().catch(() => null);
    if (info?.uuid) store.set('deviceIdUUID1', info.uuid);
  }
  store.set('testing', '0');
  store.set('saveTokenAssociateUsers', '0');
  showSignInLoader();
  const username = fieldValue('username');
  const password = fieldValue('password');
  if (username === '' || password === '') return refuse('Invalid Username/Password');
  // The password goes to this action only; it is never stored or logged.
  post('appLoginAuthV2', [
    ['deviceIdUUID', fromStore('deviceIdUUID1')],
    ['device', fromStore('platform1')],
    ['txtUsername', username],
    ['txtPassword', password],
  ])
    .json(readLoginReply)
    // No usable reply (or a time-out): the loader goes and the user can tap again.
    .then(onReply, () => refuse(loadFailedText));
}

/** The credentials page's submit; taps while a sign-in is under way are ignored. */
export function appLogin(): false {
  if (beginSignIn()) void signIn();
  return false;
}
