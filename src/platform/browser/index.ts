/*
 * Offers one `browsers` object, obtained from `facility` with the web and native factories.
 */
import { facility } from '../select';
import type { Browsers } from './definitions';
import { nativeBrowsers } from './native';
import { webBrowsers } from './web';

export type { Browsers, InAppPresentation } from './definitions';
export const browsers: Browsers = facility('browser', webBrowsers, nativeBrowsers);
