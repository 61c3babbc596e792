/*
 * Satisfies the splash interface with a hide that resolves at once.
 */
import type { SplashScreen } from './definitions';

export function webSplash(): SplashScreen {
  return { async hide() {} };
}
