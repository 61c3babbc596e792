/*
 * Gives the app one `uploads` object by handing `facility` the web and native factories, and
 * re-exports the types.
 */
import { facility } from '../select';
import type { Uploads } from './definitions';
import { nativeUploads } from './native';
import { webUploads } from './web';

export type { Upload, UploadFailure, UploadProgress, UploadRequest, Uploads } from './definitions';
export { UploadError } from './definitions';
export const uploads: Uploads = facility('upload', webUploads, nativeUploads);
