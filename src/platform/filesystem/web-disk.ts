// The desktop browser's stand-in for the device's storage: one IndexedDB object store of files
// and folders, keyed by local address. The web transfer, opener and share sheet read it too.

export const LOCAL_SCHEME = 'tessarim-local:';

interface DiskRecord {
  url: string;
  folder: boolean;
  blob?: Blob;
  size: number;
}

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open('tessarim-files', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('files', { keyPath: 'url' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opened = undefined;
      reject(request.error);
    };
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction('files', mode);
    const request = work(tx.objectStore('files'));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export const disk = {
  get: (url: string) => run<DiskRecord | undefined>('readonly', (s) => s.get(url)),
  put: (record: DiskRecord) => run('readwrite', (s) => s.put(record)).then(() => undefined),
  delete: (url: string) => run('readwrite', (s) => s.delete(url)).then(() => undefined),
};

/** The stored content of a local file, or null when the address is not one of ours. */
export async function readLocal(url: string): Promise<Blob | null> {
  if (!url.startsWith(LOCAL_SCHEME)) return null;
  const record = await disk.get(url);
  return record?.blob ?? null;
}
