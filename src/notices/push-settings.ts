import type { PushSettings } from '../platform/push';
import { store } from '../platform/store';
import { setting } from '../shell/settings';

const ios = { alert: true, badge: true, sound: true };

/** The push script's initialisation: the push service's own display defaults. */
export function loadTimeSettings(): PushSettings {
  return {
    android: { senderID: store.get('projectId_android') ?? '' },
    ios,
    browser: { pushServiceURL: setting('pushRelayUrl') },
  };
}

/** Start-up, sign-in and home initialisations: notices shown also in the foreground. */
export function foregroundSettings(): PushSettings {
  return {
    android: { senderID: store.get('projectId_android') ?? '', forceShow: true, priority: 1, forceStart: 1 },
    ios,
    browser: { pushServiceURL: setting('pushRelayUrl') },
  };
}
