/*
 * Wraps the browser's blocking alert and confirm in promises; titles and button labels are
 * dropped, since window dialogs take only a message.
 */
import type { Dialogs } from './definitions';

export function webDialogs(): Dialogs {
  return {
    async alert(message) {
      window.alert(message);
    },
    async confirm(message) {
      return window.confirm(message);
    },
    async plainAlert(message) {
      window.alert(message);
    },
    async plainConfirm(message) {
      return window.confirm(message);
    },
  };
}
