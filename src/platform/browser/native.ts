import type { BrowserPlugin } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import type { Browsers } from './definitions';

export function nativeBrowsers(): Browsers {
  const Browser = registerPlugin<BrowserPlugin>('Browser');
  const open = window.open.bind(window);
  return {
    openInApp(url, presentation) {
      const toolbarColor = presentation?.toolbarColor;
      void Browser.open({ url, presentationStyle: 'fullscreen', ...(toolbarColor ? { toolbarColor } : {}) });
    },
    openSystem(url) {
      // Capacitor hands "_system" targets to the operating system.
      open(url, '_system');
    },
  };
}
