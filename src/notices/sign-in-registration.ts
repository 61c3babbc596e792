import { device } from '../platform/device';
import { push } from '../platform/push';
import { cancelLater, later } from '../platform/screen-host';
import { filled, store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { post } from '../shell/request';
import { plainNoticeHandler } from './notice-handlers';
import { foregroundSettings } from './push-settings';
import { accountFields } from './registration-fields';
import { clearShownNotices } from './startup-registration';

/** How long a sign-in waits for the push service before it completes without registering. */
const REGISTRATION_WAIT_MS = 10_000;

/** The account a sign-in registers the device for. */
interface SignInAccount {
  userId: string;
  associatedusers: string;
}

interface Attempt {
  /** Reports the outcome once; later calls are ignored. Does nothing without a sign-in. */
  complete: () => void;
  stopWaiting: () => void;
}

let attempt: Attempt = { complete: () => {}, stopWaiting: () => {} };

function newAttempt(onRegistered: (() => void) | undefined): Attempt {
  let done = false;
  let timer: ReturnType<typeof later> | null = null;
  const stopWaiting = () => {
    if (timer !== null) cancelLater(timer);
    timer = null;
  };
  const complete = () => {
    stopWaiting();
    if (done || !onRegistered) return;
    done = true;
    onRegistered();
  };
  // Mended: a push service that neither registers nor reports an error would leave the sign-in waiting.
  if (onRegistered) timer = later(complete, REGISTRATION_WAIT_MS);
  return { complete, stopWaiting };
}

const usable = (key: string) => filled(key);

/** This phone's identity from the device information, where it is missing. */
async function fillDeviceIdentity(): Promise<void> {
  const info = await device.info().catch(() => null);
  if (!info) return;
  if (!usable('platform1') && info.platform) store.set('platform1', info.platform);
  if (!usable('deviceIdUUID1') && info.uuid) store.set('deviceIdUUID1', info.uuid);
  store.set('deviceInfoObject1', JSON.stringify(info));
}

/**
 * Sets up push notices for one account: a signing-in account, whose sign-in `onRegistered`
 * completes once the device is registered (or cannot be), or the stored user when called without one.
 */
export async function registerPush(sign?: {
  account: SignInAccount;
  onRegistered: () => void;
}): Promise<void> {
  const userId = sign ? sign.account.userId : (store.get('userId') ?? '');
  const associatedusers = sign ? sign.account.associatedusers : '';
  await fillDeviceIdentity();
  attempt = newAttempt(sign?.onRegistered);
  const testing = store.get('testing');
  const ready =
    userId !== '' &&
    userId !== 'null' &&
    (testing === null || testing === '0') &&
    usable('deviceIdUUID1') &&
    usable('platform1');
  if (!ready) {
    attempt.complete();
    return;
  }
  const current = attempt;
  try {
    const first = push.init(foregroundSettings());
    first.unregister(
      () => register(current, userId, associatedusers),
      () => {
        current.stopWaiting();
        void plainAlert('unregister called fail').then(current.complete);
      },
    );
    first.on('notification', plainNoticeHandler);
    first.on('error', current.complete);
    clearShownNotices(first);
  } catch {
    current.complete();
  }
}

/** The second initialisation, after unregistering: reports the new id for the account. */
export function registerplugin(_res: unknown, userId: string, associatedusers = ''): void {
  register(attempt, userId, associatedusers);
}

// Each registration completes the attempt that started it, even if another one began meanwhile.
function register(current: Attempt, userId: string, associatedusers: string): void {
  try {
    const second = push.init(foregroundSettings());
    second.on('registration', (data) => {
      current.stopWaiting();
      store.set('regId', data.registrationId);
      store.set('platform', store.get('platform1'));
      post('saveRegId', accountFields(data.registrationId, userId, associatedusers))
        .text()
        .then(
          () => {
            store.set('testing', '1');
            current.complete();
          },
          // A failed report still completes the sign-in; testing stays "0" for the next try.
          () => current.complete(),
        );
    });
    second.on('error', current.complete);
  } catch {
    current.complete();
  }
}
