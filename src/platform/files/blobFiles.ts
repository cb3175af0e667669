import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { CACHE, type AppFiles } from './types';

/** Blobs by path: what the web keeps files in. */
export type BlobStore = {
  get(path: string): Promise<Blob | undefined>;
  /** Whether a blob is kept under the path, without taking it out. */
  has(path: string): Promise<boolean>;
  put(path: string, blob: Blob): Promise<void>;
  delete(path: string): Promise<void>;
};

/**
 * Web scratch files ("/cache/...", where a picked photo waits) as Blobs in IndexedDB, which
 * stores them as they are. The file plugin's web side takes and keeps base64 text: a 28 MB
 * photo's encoding, check and copy into the database, and its decoding again on each of the
 * few reads while it is on screen, held the screen's thread for 100–180 ms at a time. Kept files
 * ("/documents/...") stay with the plugin, where the saved scans' photos already are.
 */
export function createBlobFiles(store: BlobStore, older: AppFiles): AppFiles {
  const isScratch = (path: string) => path.startsWith(`${CACHE}/`);
  const read = async (path: string) => (isScratch(path) ? ((await store.get(path)) ?? (await older.read(path))) : older.read(path));
  const write = (path: string, data: Blob) => (isScratch(path) ? store.put(path, data) : older.write(path, data));
  return {
    documentsDirectory: () => older.documentsDirectory(),
    cacheDirectory: () => older.cacheDirectory(),
    async exists(path) {
      return (isScratch(path) && (await store.has(path))) || (await older.exists(path));
    },
    async copy(from, to) {
      if (!isScratch(from) && !isScratch(to)) return older.copy(from, to);
      await write(to, await read(from));
    },
    write,
    read,
    async delete(path) {
      if (isScratch(path)) await store.delete(path);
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
