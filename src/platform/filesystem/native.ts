/*
 * Implements the file system on Capacitor's Filesystem plugin, with entries addressed by URL
 * strings. The two roots ask the plugin for a folder URL, and callers build downwards from it:
 * folder URLs end in a slash, so a child's address is the parent's URL plus the name. Where a
 * plugin call has a catch, `failure` turns its rejection into a FileSystemError.
 */
import { registerPlugin } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import {
  type DirEntry,
  type FileEntry,
  type FileSystem,
  FileSystemError,
  NOT_FOUND,
  PATH_EXISTS,
} from './definitions';

/**
 * Trailing slashes go first, so `a/b/` gives `b` rather than an empty string.
 */
const lastSegment = (url: string) => url.replace(/\/+$/, '').split('/').pop() ?? '';
const asFolder = (url: string) => (url.endsWith('/') ? url : `${url}/`);

function failure(error: unknown, fallback: number): FileSystemError {
  const message = String((error as { message?: unknown })?.message ?? error);
  // Either the plugin's code or the wording of the message marks a missing entry. Otherwise the
  // caller's fallback stands, so an unrecognised rejection gives 9 from a write but 5 from a root
  // lookup.
  const missing =
    (error as { code?: unknown })?.code === 'OS-PLUG-FILE-0008' ||
    /not exist|not found|no such/i.test(message);
  const code = missing ? NOT_FOUND : fallback;
  return new FileSystemError(code, message);
}

export function nativeFileSystem(): FileSystem {
  const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
  // Directory values of the plugin's enum; the enum itself is not bundled.
  const root = async (directory: 'DOCUMENTS' | 'DATA'): Promise<DirEntry> => {
    const { uri } = await Filesystem.getUri({ path: '', directory: directory as never }).catch((e) => {
      throw failure(e, 5);
    });
    return { url: asFolder(uri) };
  };
  const exists = (url: string) =>
    Filesystem.stat({ path: url }).then(
      () => true,
      () => false,
    );
  return {
    persistentRoot: () => root('DOCUMENTS'),
    dataDirectory: () => root('DATA'),
    async directory(parent, name) {
      const url = asFolder(parent.url + name);
      // For parent `x/` and name `a` this probes `x/a/`, and an existing folder is reused.
      if (!(await exists(url))) {
        await Filesystem.mkdir({ path: url, recursive: true }).catch((e) => {
          throw failure(e, 9);
        });
      }
      return { url };
    },
    async createFile(dir, name): Promise<FileEntry> {
      const url = dir.url + name;
      if (await exists(url)) throw new FileSystemError(PATH_EXISTS, `${name} exists`);
      await Filesystem.writeFile({ path: url, data: '' }).catch((e) => {
        throw failure(e, 9);
      });
      return { url, name, size: 0 };
    },
    async resolve(url) {
      const stat = await Filesystem.stat({ path: url }).catch((e) => {
        throw failure(e, NOT_FOUND);
      });
      return { url, name: lastSegment(url), size: stat.size };
    },
    async move(from, to) {
      // The target is deleted before the rename, so a move replaces a file already there.
      if (await exists(to)) await Filesystem.deleteFile({ path: to });
      await Filesystem.rename({ from, to }).catch((e) => {
        throw failure(e, 9);
      });
    },
    async remove(url) {
      // Removing an absent file resolves without a delete call.
      if (await exists(url)) await Filesystem.deleteFile({ path: url });
    },
  };
}
