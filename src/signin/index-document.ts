import { registerPush } from '../notices/sign-in-registration';
import { browsers } from '../platform/browser';
import { device } from '../platform/device';
import { deviceEvents } from '../platform/events';
import { setBackHandler } from '../platform/screen-host';
import { store } from '../platform/store';
import { whenStartupDone } from '../shell/device-ready';
import { byId, hide } from '../shell/dom';
import { setting } from '../shell/settings';
import type { DocumentTable } from '../shell/tables';
import { backToSchoolLogin } from './back-to-school-login';
import { signInFormPage } from './home-entry';
import { loginCompleted } from './login-completed';
import { attachPasswordToggle } from './password-toggle';
import { notificationHandle } from './push-then-complete';
import { schoolLogin } from './school-login';
import { appLogin } from './sign-in';

function openPolicy(linkId: string, address: () => string): void {
  byId(linkId)?.addEventListener('click', (event) => {
    event.preventDefault();
    event.stopPropagation();
    browsers.openSystem(address());
  });
}

/** The home re-registration: registers the stored user while their sign-in registration is unconfirmed. */
async function indexDeviceReady(): Promise<void> {
  await whenStartupDone();
  const info = await device.info().catch(() => null);
  if (info) {
    if (info.platform) store.set('platform1', info.platform);
    if (info.uuid) store.set('deviceIdUUID1', info.uuid);
    store.set('deviceInfoObject1', JSON.stringify(info));
  }
  await registerPush();
}

/** The index document's own script, run at every load of it once its markup is there. */
export function startIndexDocument(): void {
  if (store.get('hideForgotPassword') === '1') hide(byId('forgotPasswordLink'));
  for (const id of ['username', 'password'])
    byId(id)?.addEventListener('focus', () => hide(byId('errorDiv')));
  openPolicy('privacyLink', () => setting('privacyPolicyUrl'));
  openPolicy('termsLink', () => setting('termsOfUseUrl'));
  const field = byId<HTMLInputElement>('password');
  const toggle = byId('togglePassword');
  if (field && toggle) attachPasswordToggle(field, toggle);
  for (const link of document.querySelectorAll<HTMLAnchorElement>('.support-link')) {
    link.href = setting('supportContactUrl');
    link.addEventListener('click', (event) => {
      event.preventDefault();
      window.open(setting('supportContactUrl'), '_blank');
    });
  }
  setBackHandler(() => {});
  deviceEvents.onReady(() => void indexDeviceReady());
}

/** The index document's own script: the school-code and credentials pages and what their forms call. */
export const documentTable = {
  pages: { mainLogin: signInFormPage, login: signInFormPage },
  globals: { schoolLogin, backToSchoolLogin, appLogin, loginCompleted, notificationHandle },
  start: () => {
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', startIndexDocument, { once: true });
    else startIndexDocument();
  },
} satisfies DocumentTable;
