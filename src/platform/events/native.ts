/*
 * Maps the app's lifecycle events onto Capacitor's App and Network plugins.
 */
import type { AppPlugin } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { NetworkPlugin } from '@capacitor/network';
import type { DeviceEvents } from './definitions';

export function nativeEvents(): DeviceEvents {
  const App = registerPlugin<AppPlugin>('App');
  const Network = registerPlugin<NetworkPlugin>('Network');
  return {
    // Both branches call the handler later, never during `onReady` itself, so callers may finish
    // their setup first.
    onReady(handler) {
      // Capacitor's bridge is injected before page scripts; waiting for DOM content is enough.
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => handler());
      else setTimeout(handler, 0);
    },
    on(event, handler) {
      if (event === 'pause') {
        void App.addListener('pause', handler);
        return;
      }
      if (event === 'resume') {
        void App.addListener('resume', handler);
        return;
      }
      void Network.addListener('networkStatusChange', (status) => {
        // One plugin event reports both states. For 'offline' the comparison gives false, so a
        // status with connected false runs the handler and connected true does not. A change that
        // still reports connected runs the 'online' handler again.
        if (status.connected === (event === 'online')) handler();
      });
    },
    onBackButton(handler) {
      // Having a listener here switches off Capacitor's default back navigation, so the handler
      // must do it.
      void App.addListener('backButton', () => handler());
    },
    exitApp() {
      void App.exitApp();
    },
  };
}
