/*
 * Shows no dialog: calls are recorded on the bridge, and confirms resolve at once with a scripted
 * answer.
 */
import type { BridgeControl } from '../double/core';
import type { Dialogs } from './definitions';

export function doubleDialogs(bridge: BridgeControl): Dialogs {
  // Only an explicit false turns the default into a refusal; an unset option means true.
  const fallback = bridge.options.confirmAnswer !== false;
  return {
    async alert(message, title, button) {
      bridge.record('dialogs', 'alert', [message, title, button]);
    },
    async confirm(message, title, buttons) {
      bridge.record('dialogs', 'confirm', [message, title, buttons]);
      // A queued 'confirm' answer wins over the fallback; 'plainConfirm' has its own queue.
      return bridge.nextAnswer('confirm', fallback);
    },
    async plainAlert(message) {
      bridge.record('dialogs', 'plainAlert', [message]);
    },
    async plainConfirm(message) {
      bridge.record('dialogs', 'plainConfirm', [message]);
      return bridge.nextAnswer('plainConfirm', fallback);
    },
  };
}
