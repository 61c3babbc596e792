import type { DeviceEvents, LifecycleEvent } from './definitions';

export function webEvents(): DeviceEvents {
  // The browser hides the page after pagehide when the document is left (a link, a load, back),
  // and without it when the tab or window goes to the background.
  let leaving = false;
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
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
        // A document being left turns hidden too: a page change is no pause.
        if (hidden && leaving) return;
        if ((event === 'pause') === hidden) handler();
      });
    },
    onBackButton() {},
    exitApp() {},
  };
}
