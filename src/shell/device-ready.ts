import { updateMessage, updateNotification } from '../notices/counters';
import {
  attachStartupNotices,
  attachStartupRegistration,
  clearShownNotices,
  initStartupPush,
  saveTokenForAssociatedUsers,
} from '../notices/startup-registration';
import { device } from '../platform/device';
import { deviceEvents } from '../platform/events';
import { permissions } from '../platform/permissions';
import { filled, listFilled, store } from '../platform/store';
import { payYouStatusWhenMissing } from '../records/pay-you-status';
import { checkUserStatusMobileApp } from './account-status';
import { announcementDue, checkAnnouncement } from './announcement';
import { callGlobal } from './call-global';
import { checkDefautSession } from './default-session';
import { doc } from './document-state';
import { logout_app } from './logout';
import { plainAlert } from './messages';
import { onPause } from './pause';
import { signedIn } from './session';
import { openWindowsInApp } from './window-open';

type StartupStep = () => void | Promise<void>;
const extraSteps: StartupStep[] = [];

/** Lets other subsystems add their part of the device-ready sequence (run after the announcement step). */
export function addStartupStep(step: StartupStep): void {
  extraSteps.push(step);
}

/**
 * The persistent file system's root, asked for at every start-up. The files subsystem provides
 * the request; until it does, `rootFS` stays unset.
 */
type RootFileSystemRequest = () => Promise<unknown>;
let requestRootFileSystem: RootFileSystemRequest | null = null;

export function provideRootFileSystem(request: RootFileSystemRequest): void {
  requestRootFileSystem = request;
}

function askRootFileSystem(): void {
  requestRootFileSystem?.().then(
    (root) => {
      doc.rootFS = root;
    },
    (error: { code?: unknown }) => void plainAlert(String(error?.code ?? error)),
  );
}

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

/** The device-ready start-up sequence of every document, step by step in this order. */
export async function onDeviceReady(): Promise<void> {
  store.set('checkAnnouncementNotif', '1');
  // The device information is asked for once; every step below then runs in one go.
  const [info, version] = await Promise.all([
    device.info().catch(() => null),
    device.appVersion().catch(() => ''),
  ]);
  const platform = info?.platform ?? '';

  askPermission('notifications', false);
  if (listFilled('associatedusers') && store.get('saveTokenAssociateUsers') === '0')
    saveTokenForAssociatedUsers();
  if (hasUser()) {
    checkDefautSession();
    callGlobal('checkIfNewInboxActive');
  }
  if (info?.platform) store.set('platform1', info.platform);
  if (info?.uuid) store.set('deviceIdUUID1', info.uuid);
  if (info) store.set('deviceInfoObject1', JSON.stringify(info));
  openWindowsInApp();
  if (info) store.set('deviceInfoObject', JSON.stringify(info));
  store.set('platform', platform);
  store.set('appVersion', version);
  askRootFileSystem();
  // Once the sign-out of a store without feedName is scheduled, nothing more is done for that
  // session: no counters, registration, status check or announcement for an account being ended.
  const ending = signedIn() && !filled('feedName');
  if (ending) void plainAlert('Unknown error was encountered please login again...').then(logout_app);
  const live = signedIn() && !ending;
  if (live) {
    updateNotification(store.get('userId') ?? '', store.get('sessionId') ?? '');
    updateMessage(store.get('userId') ?? '', store.get('roleId') ?? '', store.get('sessionId') ?? '');
  }
  if (signedIn()) store.set('platform', store.get('platform1'));
  doc.deviceIdUUID = info?.uuid ?? '';
  const pushObject = initStartupPush();
  const notifVersion = store.get('appVersionNotif');
  if ((notifVersion === null || notifVersion === '' || notifVersion !== version) && live) {
    attachStartupRegistration(pushObject);
  }
  attachStartupNotices(pushObject);
  clearShownNotices(pushObject);
  if (live) store.set('appVersionNotif', version);
  if (info?.platform) doc.devicePlatform = info.platform;
  payYouStatusWhenMissing();
  askPermission('storage', true);
  if (store.get('checkAnnouncementNotif') !== '0' && !ending) {
    checkUserStatusMobileApp();
    if (live && announcementDue()) {
      store.set('checkAnnouncement', 'true');
      checkAnnouncement('device ready');
    }
  }
  deviceEvents.on('pause', onPause);
  finished();
  for (const step of extraSteps) await step();
}
