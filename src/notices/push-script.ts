import { type PushObject, push } from '../platform/push';
import { post } from '../shell/request';
import { plainNoticeHandler } from './notice-handlers';
import { loadTimeSettings } from './push-settings';
import { loadTimeFields } from './registration-fields';

let shared: PushObject | null = null;

/** The push script's object of this document, to which the cold-start page attaches. */
export function sharedPushObject(): PushObject | null {
  return shared;
}

/** The push script's top level: runs once as each document loads. */
export function startPushScript(): void {
  try {
    shared = push.init(loadTimeSettings());
    shared.on(
      'registration',
      (data) =>
        void post('saveRegId', loadTimeFields(data.registrationId))
          .text()
          .catch(() => {}),
    );
    shared.on('notification', plainNoticeHandler);
    shared.on('error', () => {});
  } catch (error) {
    console.log('push script: no push service', error);
  }
}
