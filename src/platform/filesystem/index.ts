/*
 * Gives the browser and device factories to `facility` under one name and exports the resulting
 * file system beside its types and errors.
 */
import { facility } from '../select';
import type { FileSystem } from './definitions';
import { nativeFileSystem } from './native';
import { webFileSystem } from './web';

export type { DirEntry, FileEntry, FileSystem } from './definitions';
export { FileSystemError, inFolder, NOT_FOUND, PATH_EXISTS } from './definitions';
export const fileSystem: FileSystem = facility('filesystem', webFileSystem, nativeFileSystem);
