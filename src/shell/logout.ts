import { deviceEvents } from '../platform/events';
import { changePage, documentName, loadDocument, setBackHandler } from '../platform/screen-host';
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

/** Clears the store but for `keep`; a kept key that was missing stays missing. */
export function clearStoreExcept(keep: readonly string[]): void {
  const kept = keep.map((key) => [key, store.get(key)] as const);
  store.clear();
  for (const [key, value] of kept) if (value !== null) store.set(key, value);
}

export function logout_app(): void {
  post('logout_appV2', storeFields('otherinstitutedetails', 'userId', 'platform', 'associatedusers'))
    .text()
    // Any reply signs out; without one the user stays signed in.
    .then(signOutLocally, () => {});
}

function signOutLocally(): void {
  clearStoreExcept(keptOverSignOut);
  if (documentName() !== 'index') {
    loadDocument('index#login');
    return;
  }
  void changePage('index#login');
  hide(byId('loader-img-login'));
  setBackHandler(() => deviceEvents.exitApp());
}
