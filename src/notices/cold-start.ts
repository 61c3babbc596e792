import { deviceEvents } from '../platform/events';
import type { NoticeEvent } from '../platform/push';
import { activePage, changePage, later, loadDocument } from '../platform/screen-host';
import { filled, store } from '../platform/store';
import { consoleLog } from '../shell/app-object';
import { whenStartupDone } from '../shell/device-ready';
import { post } from '../shell/request';
import { switchUnderWay } from '../shell/switch-under-way';
import { leftToStartupHandler } from './notice-handlers';
import { routeNotice } from './notice-table';
import { checkNotifBit } from './notif-bit';
import { takePayload } from './payload';
import { sharedPushObject } from './push-script';
import { startupFields } from './registration-fields';

/** How long the page waits for the notice that may have started the app, after device ready. */
const NOTICE_WAIT_MS = 1000;
/** Mended: a start that never gets further (no device-ready, a handler that failed) still goes home. */
const STUCK_START_MS = 10_000;

/** The notice that started the app: routed for the signed-in account, else home. */
function coldStartNoticeHandler(event: NoticeEvent): void {
  store.set('notifBit', '1');
  const notice = takePayload(event);
  if (!notice) {
    loadDocument('index');
    return;
  }
  // The start-up handler hands a notice for another account to the account switch; a document
  // load from here would cut that switch short.
  if (leftToStartupHandler(notice)) return;
  if (!routeNotice(notice, 25)) loadDocument('index');
}

function coldStartRegistration(data: { registrationId: string }): void {
  store.set('regId', data.registrationId);
  void post('saveRegId', startupFields(data.registrationId))
    .text()
    .catch(() => {});
}

/** At device ready, after the start-up sequence: the cold-start handlers and the one-second move. */
function coldStartStep(): void {
  const shared = sharedPushObject();
  if (shared) {
    shared.on('registration', coldStartRegistration);
    shared.on('notification', coldStartNoticeHandler);
    shared.clearAllNotifications(
      () => consoleLog('notices cleared'),
      (error) => consoleLog('clearing notices failed', error),
    );
  }
  later(() => checkNotifBit(), NOTICE_WAIT_MS);
}

/** The cold-start document's one page: empty, it waits for the notice that opened the app. */
export function firstpagePage(page: HTMLElement): void {
  store.set('notifBit', '0');
  if (!filled('client_id')) loadDocument('index#mainLogin');
  else if (!filled('userId')) void changePage('index');
  deviceEvents.onReady(() => void whenStartupDone().then(coldStartStep));
  // Leaving (a document load) drops this timer; a page change away from the empty page stops it.
  later(() => goHomeUnlessSwitching(page), STUCK_START_MS);
}

/** The ten-second fallback: an account switch for the notice is waited for, not cut short. */
function goHomeUnlessSwitching(page: HTMLElement): void {
  const pending = switchUnderWay();
  if (pending) {
    // Settled without a screen of its own (a failed switch): home, unless it went there itself.
    const again = () => later(() => goHomeUnlessSwitching(page), 0);
    void pending.then(again, again);
    return;
  }
  if (activePage() === page) loadDocument('index');
}
