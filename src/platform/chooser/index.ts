/*
 * Exports the shared document chooser that `facility` supplies under the name 'chooser', given a
 * web and a native factory.
 */
import { facility } from '../select';
import type { Chooser } from './definitions';
import { nativeChooser } from './native';
import { webChooser } from './web';

export type { Chooser, ChosenFile } from './definitions';
export { ChooserError } from './definitions';
export const chooser: Chooser = facility('chooser', webChooser, nativeChooser);
