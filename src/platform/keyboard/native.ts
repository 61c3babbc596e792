/*
 * Subscribes handlers to Capacitor's did-show and did-hide events. The wrapper drops the event
 * data, and `on` returns without waiting for the plugin.
 */
import { registerPlugin } from '@capacitor/core';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import type { Keyboard } from './definitions';

export function nativeKeyboard(): Keyboard {
  const Plugin = registerPlugin<KeyboardPlugin>('Keyboard');
  return {
    on(event, handler) {
      if (event === 'shown') void Plugin.addListener('keyboardDidShow', () => handler());
      else void Plugin.addListener('keyboardDidHide', () => handler());
    },
  };
}
