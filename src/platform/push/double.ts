import type { BridgeControl } from '../double/core';
import type { NoticeEvent, PushObject, PushService } from './definitions';

interface PushDoubleOptions {
  /** The id each new object reports to its own handlers after init; null: none. */
  registrationId?: string | null;
  /** "fail" makes unregister call its failure callback. */
  unregister?: 'ok' | 'fail';
  /** The notice the app was started from: held, as the plugin holds it, for the first notice handler. */
  launchNotice?: NoticeEvent;
}

const LAUNCH_TAKEN = 'tessarimBridgeLaunchTaken';

/** The launching notice for the first notice handler of the tab's first document, once. */
function takeLaunchNotice(options: PushDoubleOptions): NoticeEvent | undefined {
  if (!options.launchNotice || sessionStorage.getItem(LAUNCH_TAKEN)) return undefined;
  sessionStorage.setItem(LAUNCH_TAKEN, '1');
  return options.launchNotice;
}

type Handler = (data: unknown) => void;

/**
 * Every object a screen creates listens on the bridge, so `bridge.fire('push:registration',
 * { registrationId })`, `bridge.fire('push:notification', { additionalData })` and
 * `bridge.fire('push:error', message)` reach all of them.
 */
export function doublePush(bridge: BridgeControl): PushService {
  const options = (bridge.options.push ?? {}) as PushDoubleOptions;
  let objects = 0;
  return {
    init(settings) {
      const index = objects++;
      bridge.record('push', 'init', [settings]);
      const ownRegistration: Handler[] = [];
      const object: PushObject = {
        on(event, handler) {
          const h = handler as Handler;
          if (event === 'registration') ownRegistration.push(h);
          if (event === 'error') bridge.listen('push:error', (message) => h(new Error(String(message))));
          else bridge.listen(`push:${event}`, h);
          if (event === 'notification') {
            const launch = takeLaunchNotice(options);
            if (launch) setTimeout(() => h(launch), 0);
          }
        },
        unregister(success, failure) {
          bridge.record('push', 'unregister', [index]);
          setTimeout(
            () => (options.unregister === 'fail' ? failure(new Error('unregister failed')) : success()),
            0,
          );
        },
        clearAllNotifications(success) {
          bridge.record('push', 'clearAllNotifications', [index]);
          setTimeout(success, 0);
        },
      };
      const id = options.registrationId === undefined ? 'double-reg-0001' : options.registrationId;
      // Like a phone, each initialisation reports a registration id to its own handlers, after a
      // round trip to the native side: never before the document has finished loading.
      const report = () =>
        setTimeout(() => {
          for (const h of ownRegistration) h({ registrationId: id });
        }, 0);
      if (id !== null) {
        if (document.readyState === 'complete') report();
        else window.addEventListener('load', report, { once: true });
      }
      return object;
    },
  };
}
