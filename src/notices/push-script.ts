import { whenRequestsSettled } from '../platform/http';
import { type PushObject, push } from '../platform/push';
import { post } from '../shell/request';
import { plainNoticeHandler } from './notice-handlers';
import { loadTimeSettings } from './push-settings';
import { loadTimeFields } from './registration-fields';

let shared: PushObject | null = null;
const screenRepliesWait = 1000;

/** The push script's object of this document, to which the cold-start page attaches. */
export function sharedPushObject(): PushObject | null {
  return shared;
}

/** The push script's top level: runs once as each document loads. */
export function startPushScript(): void {
  try {
    shared = push.init(loadTimeSettings());
    shared.on('registration', (data) => {
      const fields = loadTimeFields(data.registrationId);
      // A report of the device's address: the screen's own first requests go out and come back first.
      void whenRequestsSettled(screenRepliesWait)
        .then(() => post('saveRegId', fields).text())
        .catch(() => {});
    });
    shared.on('notification', plainNoticeHandler);
    shared.on('error', () => {});
  } catch (error) {
    console.log('push script: no push service', error);
  }
}
