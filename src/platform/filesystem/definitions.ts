/** A folder on the device. `url` is its local address and ends in "/". */
export interface DirEntry {
  url: string;
}

/** A file on the device, by its local address. */
export interface FileEntry {
  url: string;
  name: string;
  size: number;
}

/** Codes of the device's file API that callers tell apart. */
export const NOT_FOUND = 1;
export const PATH_EXISTS = 12;

/** A failed file-system operation; `code` is one of the device file API's numbers. */
export class FileSystemError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

export interface FileSystem {
  /** The root of the app's persistent storage. Native: Documents; web: the browser's IndexedDB. */
  persistentRoot(): Promise<DirEntry>;
  /** The app's private data directory. Native: the Data directory; web: IndexedDB. */
  dataDirectory(): Promise<DirEntry>;
  /** Opens the folder `name` inside `parent`, creating it when missing. */
  directory(parent: DirEntry, name: string): Promise<DirEntry>;
  /** Creates an empty file, exclusively: fails with code 12 when the path exists. */
  createFile(dir: DirEntry, name: string): Promise<FileEntry>;
  /** The file at a local address; fails with code 1 when there is none. */
  resolve(url: string): Promise<FileEntry>;
  /** Renames a file, replacing whatever stood at the new address. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  remove(url: string): Promise<void>;
}

/** The address of a file inside a folder. */
export function inFolder(dir: DirEntry, name: string): string {
  return dir.url + name;
}
