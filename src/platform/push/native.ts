/*
 * Adapts the Capacitor push plugin to the app's push interface. Calling init returns an object
 * whose handlers become plugin listeners, and it queues registration for a later task, so a caller
 * should attach its handlers synchronously after init.
 */
import { registerPlugin } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { NoticeEvent, PushObject, PushService } from './definitions';

function asNotice(title: string | undefined, body: string | undefined, data: unknown): NoticeEvent {
  // A notice without data gets an empty object, so handlers can read properties of additionalData
  // without a null check.
  return { title, message: body, additionalData: (data ?? {}) as Record<string, unknown> };
}

export function nativePush(): PushService {
  const Push = registerPlugin<PushNotificationsPlugin>('PushNotifications');
  return {
    init() {
      // The plugin is one service; each object keeps its own handlers on it, as the screens expect.
      const object: PushObject = {
        on(event, handler) {
          const h = handler as (data: unknown) => void;
          if (event === 'registration')
            void Push.addListener('registration', (t) => h({ registrationId: t.value }));
          else if (event === 'error')
            void Push.addListener('registrationError', (e) => h(new Error(e.error)));
          else {
            // One handler is fed by both plugin events, so the same notice can reach it twice:
            // when it is received and again when the user acts on it.
            void Push.addListener('pushNotificationReceived', (n) => h(asNotice(n.title, n.body, n.data)));
            void Push.addListener('pushNotificationActionPerformed', (a) =>
              h(asNotice(a.notification.title, a.notification.body, a.notification.data)),
            );
          }
        },
        unregister(success, failure) {
          Push.unregister().then(success, failure);
        },
        clearAllNotifications(success, failure) {
          Push.removeAllDeliveredNotifications().then(success, failure);
        },
      };
      // Registration starts once the caller has attached its handlers.
      setTimeout(() => void Push.register().catch(() => {}), 0);
      return object;
    },
  };
}
