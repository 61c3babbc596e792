/*
 * Creates the start-up's push object, attaches its handlers and reports the device's registration
 * id through `saveRegId`. A failed set-up gives null, which the attach and clear functions accept
 * and ignore, so start-up goes on without push.
 */
import { type PushObject, push } from '../platform/push';
import { store } from '../platform/store';
import { consoleLog } from '../shell/app-object';
import { post } from '../shell/request';
import { markStartupHandlerAttached, startupNoticeHandler } from './notice-handlers';
import { foregroundSettings } from './push-settings';
import { associatedUsersFields, startupFields } from './registration-fields';

/** The start-up sequence's own push object (null where the service cannot be set up). */
export function initStartupPush(): PushObject | null {
  try {
    return push.init(foregroundSettings());
  } catch (error) {
    console.log('start-up: no push service', error);
    return null;
  }
}

export function attachStartupRegistration(object: PushObject | null): void {
  object?.on(
    'registration',
    (data) =>
      void post('saveRegId', startupFields(data.registrationId))
        .text()
        .catch(() => {}),
  );
}

export function attachStartupNotices(object: PushObject | null): void {
  if (!object) return;
  object.on('notification', startupNoticeHandler);
  // Marked only once the handler is attached; with a null object the mark is never set here.
  markStartupHandlerAttached();
}

export function clearShownNotices(object: PushObject | null): void {
  object?.clearAllNotifications(
    () => consoleLog('notices cleared'),
    (error) => consoleLog('clearing notices failed', error),
  );
}

/** Registers this device's id for every account linked to the signed-in one. */
export function saveTokenForAssociatedUsers(): void {
  // The copy comes first because the fields built for the report name `platform`, not `platform1`.
  store.set('platform', store.get('platform1'));
  // Only a successful report sets the flag to "1"; after a failure it keeps its value, so a later
  // start can try again.
  post('saveRegId', associatedUsersFields())
    .text()
    .then(
      () => store.set('saveTokenAssociateUsers', '1'),
      () => {},
    );
}
