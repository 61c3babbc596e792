import { deviceEvents } from '../platform/events';
import {
  cancelLater,
  changePage,
  documentName,
  later,
  loadDocument,
  setBackHandler,
} from '../platform/screen-host';
import { store } from '../platform/store';
import { byId, hide } from './dom';
import { post, storeFields } from './request';

/** What survives a sign-out: school settings, device identity and versions. */
export const keptOverSignOut = [
  'cssLoginLogo',
  'cssBgColor',
  'baseUrl',
  'projectId_android',
  'client_id',
  'hideForgotPassword',
  'deviceIdUUID1',
  'platform1',
  'appVersionNotif',
  'appVersion',
];

/** How long a sign-out waits for the server before it ends the session on the device anyway. */
const SIGN_OUT_WAIT_MS = 5000;

/** Clears the store but for `keep`; a kept key that was missing stays missing. */
export function clearStoreExcept(keep: readonly string[]): void {
  const kept = keep.map((key) => [key, store.get(key)] as const);
  store.clear();
  for (const [key, value] of kept) if (value !== null) store.set(key, value);
}

export function logout_app(): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    cancelLater(timer);
    signOutLocally();
  };
  // Mended: without a reply (offline, server down or hung) the user used to stay signed in with
  // no way out; the device now ends the session whatever the server answers, or after a wait.
  const timer = later(finish, SIGN_OUT_WAIT_MS);
  post('logout_appV2', storeFields('otherinstitutedetails', 'userId', 'platform', 'associatedusers'))
    .text()
    .then(finish, finish);
}

function signOutLocally(): void {
  clearStoreExcept(keptOverSignOut);
  // The signed-out credentials page takes the screen's history entry: back does not return to a
  // screen of the ended session.
  if (documentName() !== 'index') {
    loadDocument('index#login', { replace: true });
    return;
  }
  void changePage('index#login');
  hide(byId('loader-img-login'));
  setBackHandler(() => deviceEvents.exitApp());
}
