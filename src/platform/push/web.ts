import type { PushEventMap, PushObject, PushService } from './definitions';

type Handlers = { [E in keyof PushEventMap]: Array<(data: PushEventMap[E]) => void> };

export function webPush(): PushService {
  return {
    init() {
      const handlers: Handlers = { registration: [], notification: [], error: [] };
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
