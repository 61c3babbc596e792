import type { DeviceEvents, LifecycleEvent } from './definitions';

export function webEvents(): DeviceEvents {
  return {
    onReady(handler) {
      if (document.readyState === 'complete') setTimeout(handler, 0);
      else window.addEventListener('load', () => setTimeout(handler, 0), { once: true });
    },
    on(event: LifecycleEvent, handler) {
      if (event === 'online' || event === 'offline') {
        window.addEventListener(event, handler);
        return;
      }
      document.addEventListener('visibilitychange', () => {
        const hidden = document.visibilityState === 'hidden';
        if ((event === 'pause') === hidden) handler();
      });
    },
    onBackButton() {},
    exitApp() {},
  };
}
