import type { NoticeEvent, PushEventMap, PushObject, PushService } from './definitions';

type Handlers = { [E in keyof PushEventMap]: Array<(data: PushEventMap[E]) => void> };

/** The demo's stand-in push service: pages of the app's own origin deliver notices on this channel. */
export const standInChannel = 'tessarim-push-stand-in';

export function webPush(): PushService {
  return {
    init() {
      const handlers: Handlers = { registration: [], notification: [], error: [] };
      // Only a page of the same origin can post here (the stand-in's notice page in the demo).
      if (typeof BroadcastChannel === 'function')
        new BroadcastChannel(standInChannel).addEventListener(
          'message',
          (event: MessageEvent<NoticeEvent>) => {
            for (const handler of handlers.notification) handler(event.data);
          },
        );
      // Handlers are attached right after init; the error reaches them on the next turn.
      setTimeout(() => {
        const error = new Error('No push service in a desktop browser');
        for (const handler of handlers.error) handler(error);
      }, 0);
      const object: PushObject = {
        on(event, handler) {
          (handlers[event] as Array<typeof handler>).push(handler);
        },
        // Nothing is registered in a browser, so there is nothing to undo.
        unregister: (success) => setTimeout(success, 0),
        clearAllNotifications: (success) => setTimeout(success, 0),
      };
      return object;
    },
  };
}
