/*
 * Exports a single keyboard, obtained from `facility` with the web and native factories.
 */
import { facility } from '../select';
import type { Keyboard } from './definitions';
import { nativeKeyboard } from './native';
import { webKeyboard } from './web';

export type { Keyboard, KeyboardEvent } from './definitions';
export const keyboard: Keyboard = facility('keyboard', webKeyboard, nativeKeyboard);
