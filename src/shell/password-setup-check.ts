import { setBackHandler, setTitle } from '../platform/screen-host';
import { deviceName } from './document-state';
import { byId, hide, show } from './dom';
import { deviceReadyCheckDue, deviceReadyCheckRequest } from './first-requests';
import { post } from './request';
import { insertServerHtml } from './server-html';

// One form per document: the menu screen's page-init and the account-status check both ask, and
// a second form appended under the first would run its scripts twice.
let asking = false;
let formShown = false;

/** The post-sign-in server check: the server may put its password set-up form over the screen. */
export function callDeviceReadyFunctions(): void {
  if (!deviceReadyCheckDue() || asking || formShown) return;
  asking = true;
  post(...deviceReadyCheckRequest(deviceName()))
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
