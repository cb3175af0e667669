import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { CACHE, DOCUMENTS, type AppFiles } from './types';

/** Blobs by path: what the web keeps files in. */
export type BlobStore = {
  get(path: string): Promise<Blob | undefined>;
  /** Whether a blob is kept under the path, without taking it out. */
  has(path: string): Promise<boolean>;
  put(path: string, blob: Blob): Promise<void>;
  delete(path: string): Promise<void>;
};

/**
 * Web files as Blobs in IndexedDB, which stores them as they are. The file plugin's web side
 * takes and keeps base64 text: a 28 MB photo's encoding, check and copy into the database held the
 * screen's thread for 100–180 ms at a time, and the history's copy of a 5 MB phone photo cost a
 * scan about 90 ms before its results could open. Files the plugin wrote before (saved scans'
 * photos) are still found, read, copied and deleted there.
 */
export function createBlobFiles(store: BlobStore, older: AppFiles): AppFiles {
  const checked = (path: string) => {
    if (!path.startsWith(`${CACHE}/`) && !path.startsWith(`${DOCUMENTS}/`))
      throw new Error(`Not an app file path: ${path}`);
    return path;
  };
  const read = async (path: string) => (await store.get(checked(path))) ?? (await older.read(path));
  const write = async (path: string, data: Blob) => store.put(checked(path), data);
  return {
    documentsDirectory: () => older.documentsDirectory(),
    cacheDirectory: () => older.cacheDirectory(),
    async exists(path) {
      return (await store.has(checked(path))) || (await older.exists(path));
    },
    async copy(from, to) {
      await write(to, await read(from));
    },
    write,
    read,
    async delete(path) {
      await store.delete(checked(path));
      await older.delete(path);
    },
  };
}

interface FilesSchema extends DBSchema {
  files: { key: string; value: Blob };
}

/** The IndexedDB store of web files, opened on first use. */
export function indexedDbBlobs(): BlobStore {
  let opened: Promise<IDBPDatabase<FilesSchema>> | null = null;
  const db = () =>
    (opened ??= openDB<FilesSchema>('talvane-files', 1, {
      upgrade: (database) => void database.createObjectStore('files'),
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    }));
  return {
    get: async (path) => (await db()).get('files', path),
    has: async (path) => (await (await db()).getKey('files', path)) !== undefined,
    async put(path, blob) {
      const tx = (await db()).transaction('files', 'readwrite');
      await Promise.all([tx.store.put(blob, path), tx.done]);
    },
    async delete(path) {
      const tx = (await db()).transaction('files', 'readwrite');
      await Promise.all([tx.store.delete(path), tx.done]);
    },
  };
}
