/*
 * Hides the launch screen through the Capacitor plugin, which is registered when this
 * implementation is created.
 */
import { registerPlugin } from '@capacitor/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { SplashScreen } from './definitions';

export function nativeSplash(): SplashScreen {
  const Splash = registerPlugin<SplashScreenPlugin>('SplashScreen');
  return {
    async hide() {
      await Splash.hide();
    },
  };
}
