/*
 * Links the device-ready sequence to linked-account registration, the counters and push set-up.
 * The steps share no variables; what they need comes from the store or the step's arguments.
 */
import { listFilled, store } from '../platform/store';
import { updateMessage, updateNotification } from '../shell/counters';
import type { DeviceReadySteps } from '../shell/startup-steps';
import {
  attachStartupNotices,
  attachStartupRegistration,
  clearShownNotices,
  initStartupPush,
  saveTokenForAssociatedUsers,
} from './startup-registration';

/** The notices' part of the device-ready sequence. */
export const noticeStartupSteps = {
  linkedAccounts: () => {
    // Only an exact "0" triggers the report; an absent flag does not.
    if (listFilled('associatedusers') && store.get('saveTokenAssociateUsers') === '0')
      saveTokenForAssociatedUsers();
  },
  counters: () => {
    updateNotification(store.get('userId') ?? '', store.get('sessionId') ?? '');
    updateMessage(store.get('userId') ?? '', store.get('roleId') ?? '', store.get('sessionId') ?? '');
  },
  push: ({ version, live }) => {
    const pushObject = initStartupPush();
    // With "2.1" stored and version "2.2", a live session attaches the registration handler; with
    // "2.2" stored it does not. The notice handler is attached either way.
    const notifVersion = store.get('appVersionNotif');
    // Once per application version for a signed-in user; sign-in registers the device itself.
    if ((notifVersion === null || notifVersion === '' || notifVersion !== version) && live)
      attachStartupRegistration(pushObject);
    attachStartupNotices(pushObject);
    clearShownNotices(pushObject);
  },
} satisfies Partial<DeviceReadySteps>;
