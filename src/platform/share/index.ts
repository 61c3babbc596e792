/*
 * Exports one share sheet object that resolves to the current runtime's implementation when first
 * used.
 */
import { facility } from '../select';
import type { ShareSheet } from './definitions';
import { nativeShareSheet } from './native';
import { webShareSheet } from './web';

export type { ShareRequest, ShareSheet } from './definitions';
export const shareSheet: ShareSheet = facility('share', webShareSheet, nativeShareSheet);
