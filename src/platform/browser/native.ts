import type { BrowserPlugin } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import type { Browsers } from './definitions';

export function nativeBrowsers(): Browsers {
  const Browser = registerPlugin<BrowserPlugin>('Browser');
  const open = window.open.bind(window);
  return {
    async openInApp(url, presentation) {
      // The plugin has no setting for the address bar or the close control's caption.
      const toolbarColor = presentation?.toolbarColor;
      await Browser.open({ url, presentationStyle: 'fullscreen', ...(toolbarColor ? { toolbarColor } : {}) });
    },
    openSystem(url) {
      // Capacitor hands "_system" targets to the operating system.
      open(url, '_system');
    },
  };
}
