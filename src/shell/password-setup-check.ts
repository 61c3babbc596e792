import { setBackHandler, setTitle } from '../platform/screen-host';
import { store } from '../platform/store';
import { deviceName } from './document-state';
import { byId, hide, show } from './dom';
import { fromStore, post, storeFields } from './request';
import { insertServerHtml } from './server-html';
import { signedIn } from './session';

// One form per document: the menu screen's page-init and the account-status check both ask, and
// a second form appended under the first would run its scripts twice.
let asking = false;
let formShown = false;

/** The post-sign-in server check: the server may put its password set-up form over the screen. */
export function callDeviceReadyFunctions(): void {
  if (!signedIn() || store.has('callDeviceReadyFunctions') || asking || formShown) return;
  asking = true;
  post('callDeviceReadyFunctions', [
    ...storeFields('userId', 'sessionId', 'roleId'),
    ['device', deviceName()],
    ['appVersion', fromStore('appVersion')],
  ])
    .json<{ bypass?: unknown; content?: unknown } | null>()
    .then((reply) => {
      asking = false;
      if (!reply || Number(reply.bypass) === 1) return;
      const content = reply.content;
      if (typeof content !== 'string' || content === '') return;
      formShown = true;
      hide(byId('newnav'));
      setTitle('Set Up Your New Password');
      for (const header of document.querySelectorAll('.ui-page-active [data-role="header"]')) show(header);
      hide(byId('loader-img-login'));
      void insertServerHtml(document.body, content, 'append');
      // The form cannot be left by going back.
      setBackHandler(() => {});
    })
    .catch(() => {
      asking = false;
    });
}
