/*
 * Exports the shared file opener, plus the error class and status that callers need to recognise a
 * failed opening.
 */
import { facility } from '../select';
import type { FileOpener } from './definitions';
import { nativeFileOpener } from './native';
import { webFileOpener } from './web';

export type { FileOpener } from './definitions';
export { NO_APP, OpenerError } from './definitions';
export const fileOpener: FileOpener = facility('opener', webFileOpener, nativeFileOpener);
