// The caption panel that follows an upload on both conversation screens: "Ok" sends the pending
// attachment with the caption, "Cancel" asks the server to delete the uploaded file.

import { callGlobal, hasGlobal } from '../call-global';
import { sendOnce } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { plainAlert } from '../shell/messages';
import { post } from '../shell/request';
import { backToReplyBar, hideEach, hideLoader, showLoader } from './attachment-screen';
import { forgetPending, pendingFileName, readPending } from './pending-attachment';

const SEND_ATTACHMENT_UNAVAILABLE = 'Sending attachments is not available right now. Please try again later.';

/** Forgets the pending attachment and deletes the uploaded file; with none pending, posts nothing. */
export function removeMsgAttachment(): void {
  const pending = readPending();
  if (!pending) return;
  forgetPending();
  showLoader();
  const blocker = byId('loaderBlocker');
  show(blocker);
  const done = () => {
    hideLoader();
    hide(blocker);
  };
  // Whatever the answer, or none: the attachment is no longer pending, and the screen goes on.
  sendOnce('removeMsgAttachment', () =>
    post('removeMsgAttachment', [['fileName', pendingFileName(pending)]])
      .text()
      .then(done, done),
  );
}

/** The send of the new inbox, which its server content supplies. */
export function serverSend(): (() => unknown) | null {
  return hasGlobal('sendAttachment') ? () => callGlobal('sendAttachment') : null;
}

function onOk(sendFunction: () => (() => unknown) | null): void {
  const send = sendFunction();
  // Where no send is supplied (server content without one), the upload stays pending and the
  // panel open, so that "Cancel" can still delete it.
  if (!send) {
    void plainAlert(SEND_ATTACHMENT_UNAVAILABLE);
    return;
  }
  hideEach('message-div');
  send();
  backToReplyBar();
}

function onCancel(): void {
  hideEach('message-div');
  removeMsgAttachment();
  backToReplyBar();
}

/** Binds the caption panel's buttons and its dimming layer; "Ok" runs the send that `send` gives. */
export function bindCaptionPanel(scope: ParentNode, send: () => (() => unknown) | null): void {
  const panel = scope.querySelector<HTMLElement>('.message-div');
  if (!panel || panel.dataset.bound) return;
  panel.dataset.bound = '1';
  panel.querySelector('.attach-ok')?.addEventListener('click', () => onOk(send));
  panel.querySelector('.attach-cancel')?.addEventListener('click', onCancel);
  scope
    .querySelector('.message-div-overlay')
    ?.addEventListener('click', () => hideEach('attachment-tray', 'attachment-tray-overlay'));
}
