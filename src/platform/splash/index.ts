/*
 * Exports the splash object, with its implementation chosen at first use for the current runtime.
 */
import { facility } from '../select';
import type { SplashScreen } from './definitions';
import { nativeSplash } from './native';
import { webSplash } from './web';

export type { SplashScreen } from './definitions';
export const splash: SplashScreen = facility('splash', webSplash, nativeSplash);
