/*
 * Keeps files and folders as records in `disk`, keyed by address. A root stores its folder record
 * and returns an address ending in a slash; directory and file addresses grow from it by appending
 * names, so no separate tree is kept.
 */
import { type FileSystem, FileSystemError, NOT_FOUND, PATH_EXISTS } from './definitions';
import { disk, LOCAL_SCHEME } from './web-disk';

const lastSegment = (url: string) => url.replace(/\/+$/, '').split('/').pop() ?? '';

function unavailable(error: unknown): FileSystemError {
  return new FileSystemError(5, `browser storage is not usable: ${String(error)}`);
}

export function webFileSystem(): FileSystem {
  const root = async (name: string) => {
    const url = `${LOCAL_SCHEME}/${name}/`;
    // A put under an existing key overwrites it, so asking for a root again leaves one record.
    await disk.put({ url, folder: true, size: 0 }).catch((e) => {
      throw unavailable(e);
    });
    return { url };
  };
  return {
    persistentRoot: () => root('persistent'),
    dataDirectory: () => root('data'),
    async directory(parent, name) {
      const url = `${parent.url}${name}/`;
      const known = await disk.get(url).catch((e) => {
        throw unavailable(e);
      });
      if (known && !known.folder) throw new FileSystemError(PATH_EXISTS, `${name} is a file`);
      if (!known) await disk.put({ url, folder: true, size: 0 });
      return { url };
    },
    async createFile(dir, name) {
      const url = dir.url + name;
      if (await disk.get(url)) throw new FileSystemError(PATH_EXISTS, `${name} exists`);
      await disk.put({ url, folder: false, blob: new Blob([]), size: 0 });
      return { url, name, size: 0 };
    },
    async resolve(url) {
      const record = await disk.get(url);
      // A folder record counts as not found, since only files resolve.
      if (!record || record.folder) throw new FileSystemError(NOT_FOUND, `${url} not found`);
      return { url, name: lastSegment(url), size: record.size };
    },
    async move(from, to) {
      const record = await disk.get(from);
      if (!record) throw new FileSystemError(NOT_FOUND, `${from} not found`);
      // The copy is written before the old key goes, so a failed write leaves the source in place.
      await disk.put({ ...record, url: to });
      await disk.delete(from);
    },
    // IndexedDB's delete also succeeds for an absent key, so no lookup comes first.
    remove: (url) => disk.delete(url),
  };
}
