/*
 * Gives the app one `transfers` object by handing `facility` the web and native factories, and
 * re-exports the names that callers need.
 */
import { facility } from '../select';
import type { Transfers } from './definitions';
import { nativeTransfers } from './native';
import { webTransfers } from './web';

export type { Download, TransferProgress, Transfers } from './definitions';
export { ABORTED, CONNECTION, FILE_NOT_FOUND, INVALID_URL, OTHER, TransferError } from './definitions';
export const transfers: Transfers = facility('transfer', webTransfers, nativeTransfers);
