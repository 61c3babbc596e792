/*
 * Exports one printer, obtained from `facility` with the web and native factories.
 */
import { facility } from '../select';
import type { Printer } from './definitions';
import { nativePrinter } from './native';
import { webPrinter } from './web';

export type { Printer } from './definitions';
export const printer: Printer = facility('printer', webPrinter, nativePrinter);
