/*
 * Exports the shared dialogs object that `facility` supplies from the web and native factories.
 */
import { facility } from '../select';
import type { Dialogs } from './definitions';
import { nativeDialogs } from './native';
import { webDialogs } from './web';

export type { Dialogs } from './definitions';
export const dialogs: Dialogs = facility('dialogs', webDialogs, nativeDialogs);
