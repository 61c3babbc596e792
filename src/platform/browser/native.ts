import type { BrowserPlugin } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import type { Browsers } from './definitions';

export function nativeBrowsers(): Browsers {
  const Browser = registerPlugin<BrowserPlugin>('Browser');
  const open = window.open.bind(window);
  return {
    openInApp(url) {
      void Browser.open({ url, presentationStyle: 'fullscreen' });
    },
    openSystem(url) {
      // Capacitor hands "_system" targets to the operating system.
      open(url, '_system');
    },
  };
}
