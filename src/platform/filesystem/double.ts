/*
 * Simulates the device's file system on the table of addresses and sizes kept by `doubleDisk`; no
 * file contents are held. Folders are entries whose address ends in "/", which is how `resolve`
 * tells them from files. Operations that change the table are recorded on the bridge, and
 * `fileSystemFail` makes chosen ones fail.
 */
import type { BridgeControl } from '../double/core';
import { type FileSystem, FileSystemError, NOT_FOUND, PATH_EXISTS } from './definitions';
import { DOUBLE_DATA, DOUBLE_PERSISTENT, doubleDisk } from './double-disk';

/** Failures a test may ask of the double's file system (option `fileSystemFail`). */
interface FileSystemFailures {
  dataDirectory?: boolean;
  /** The name of a folder that cannot be opened or created. */
  directory?: string;
  /** The code with which creating a file fails. */
  createFile?: number;
}

const lastSegment = (url: string) => url.replace(/\/+$/, '').split('/').pop() ?? '';

export function doubleFileSystem(bridge: BridgeControl): FileSystem & { files(): Record<string, number> } {
  const disk = doubleDisk(bridge);
  const fail = (bridge.options.fileSystemFail ?? {}) as FileSystemFailures;
  return {
    files: () => disk.files(),
    async persistentRoot() {
      return { url: DOUBLE_PERSISTENT };
    },
    async dataDirectory() {
      bridge.record('filesystem', 'dataDirectory');
      if (fail.dataDirectory) throw new FileSystemError(5, 'data directory unavailable');
      return { url: DOUBLE_DATA };
    },
    async directory(parent, name) {
      const url = `${parent.url}${name}/`;
      if (fail.directory === name) throw new FileSystemError(9, `cannot create ${name}`);
      // Opening an existing folder leaves no record, so asking twice logs one mkdir.
      if (!disk.has(url)) {
        bridge.record('filesystem', 'mkdir', [url]);
        disk.put(url, 0);
      }
      return { url };
    },
    async createFile(dir, name) {
      const url = dir.url + name;
      // Recorded before the checks, so refused attempts appear in the log too.
      bridge.record('filesystem', 'createFile', [url]);
      if (fail.createFile !== undefined) throw new FileSystemError(fail.createFile, `cannot create ${name}`);
      if (disk.has(url)) throw new FileSystemError(PATH_EXISTS, `${name} exists`);
      // This also logs a 'write' of size 0 after the 'createFile' record.
      disk.put(url, 0);
      return { url, name, size: 0 };
    },
    async resolve(url) {
      const size = disk.size(url);
      if (size === undefined || url.endsWith('/')) throw new FileSystemError(NOT_FOUND, `${url} not found`);
      return { url, name: lastSegment(url), size };
    },
    async move(from, to) {
      const size = disk.size(from);
      if (size === undefined) throw new FileSystemError(NOT_FOUND, `${from} not found`);
      bridge.record('filesystem', 'move', [from, to]);
      // Deleting before putting matters when both addresses are equal: the reverse order would
      // lose the file.
      disk.delete(from);
      disk.put(to, size);
    },
    async remove(url) {
      // A missing file is neither an error nor logged.
      if (disk.has(url)) bridge.record('filesystem', 'remove', [url]);
      disk.delete(url);
    },
  };
}
