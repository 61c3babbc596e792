import { device } from '../platform/device';
import { deviceEvents } from '../platform/events';
import { permissions } from '../platform/permissions';
import { isLeaving } from '../platform/screen-host';
import { filled, store } from '../platform/store';
import { checkUserStatusMobileApp } from './account-status';
import { announcementDue, checkAnnouncement } from './announcement';
import { checkDefautSession } from './default-session';
import { doc } from './document-state';
import { logout_app } from './logout';
import { plainAlert } from './messages';
import { onPause } from './pause';
import { signedIn } from './session';
import { runStartupSlot, type StartupContext } from './startup-steps';
import { openWindowsInApp } from './window-open';

let finished: () => void = () => {};
const startupDone = new Promise<void>((resolve) => {
  finished = resolve;
});

/** Settles once this document's start-up sequence has run; document steps wait for it. */
export function whenStartupDone(): Promise<void> {
  return startupDone;
}

function askPermission(name: 'notifications' | 'storage', warn: boolean): void {
  permissions
    .check(name)
    .then((state) => (state === 'granted' ? state : permissions.request(name)))
    .then(
      (state) => {
        if (warn && state !== 'granted') console.warn(`${name} permission refused`);
      },
      (error) => {
        if (warn) console.warn(`${name} permission request failed`, error);
      },
    );
}

const hasUser = () => (store.get('userId') ?? '').trim() !== '';

/**
 * The device-ready start-up sequence of every document, step by step in this order; the steps of
 * other subsystems run at their slots (see `startup-steps.ts`).
 */
export async function onDeviceReady(): Promise<void> {
  // A document already being replaced (a screen opened without a session, say) starts nothing:
  // the next document runs its own sequence.
  if (isLeaving()) return;
  store.set('checkAnnouncementNotif', '1');
  // The device information is asked for once; every step below then runs in one go.
  const [info, version] = await Promise.all([
    device.info().catch(() => null),
    device.appVersion().catch(() => ''),
  ]);
  // Once the sign-out of a store without feedName is due, nothing more is done for that session:
  // no counters, registration, status check or announcement for an account being ended.
  const ending = signedIn() && !filled('feedName');
  const context: StartupContext = { info, version, live: signedIn() && !ending };
  const platform = info?.platform ?? '';

  askPermission('notifications', false);
  runStartupSlot('linkedAccounts', context);
  if (hasUser()) {
    checkDefautSession();
    runStartupSlot('inboxCheck', context);
  }
  if (info?.platform) store.set('platform1', info.platform);
  if (info?.uuid) store.set('deviceIdUUID1', info.uuid);
  if (info) store.set('deviceInfoObject1', JSON.stringify(info));
  openWindowsInApp();
  if (info) store.set('deviceInfoObject', JSON.stringify(info));
  store.set('platform', platform);
  store.set('appVersion', version);
  runStartupSlot('storageRoot', context);
  if (ending) void plainAlert('Unknown error was encountered please login again...').then(logout_app);
  if (context.live) runStartupSlot('counters', context);
  if (signedIn()) store.set('platform', store.get('platform1'));
  doc.deviceIdUUID = info?.uuid ?? '';
  runStartupSlot('push', context);
  if (context.live) store.set('appVersionNotif', version);
  if (info?.platform) doc.devicePlatform = info.platform;
  runStartupSlot('paymentStatus', context);
  askPermission('storage', true);
  if (store.get('checkAnnouncementNotif') !== '0' && !ending) {
    checkUserStatusMobileApp();
    if (context.live && announcementDue()) {
      store.set('checkAnnouncement', 'true');
      checkAnnouncement('device ready');
    }
  }
  deviceEvents.on('pause', onPause);
  finished();
}
