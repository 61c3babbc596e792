/*
 * Sends titled dialogs to the Capacitor plugin and borrows the plain ones from `webDialogs`, so
 * those look the same on both platforms.
 */
import { registerPlugin } from '@capacitor/core';
import type { DialogPlugin } from '@capacitor/dialog';
import type { Dialogs } from './definitions';
import { webDialogs } from './web';

export function nativeDialogs(): Dialogs {
  const Dialog = registerPlugin<DialogPlugin>('Dialog');
  const plain = webDialogs();
  return {
    async alert(message, title, button) {
      await Dialog.alert({ message, title, buttonTitle: button });
    },
    async confirm(message, title, [ok, cancel]) {
      // The first label goes to the OK button, so pressing it yields true.
      return (await Dialog.confirm({ message, title, okButtonTitle: ok, cancelButtonTitle: cancel })).value;
    },
    plainAlert: plain.plainAlert,
    plainConfirm: plain.plainConfirm,
  };
}
