import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { CopyRow } from '@/services/catalogue/copy/types';
import { mergedMeta } from './merge';
import type { CopyStore, StoredCopy } from './types';

type Meta = Omit<StoredCopy, 'rows'>;

interface CopySchema extends DBSchema {
  rows: { key: number; value: CopyRow };
  meta: { key: 'copy'; value: Meta };
}

const NAME = 'talvane-catalogue-copy';
const META_KEY = 'copy';

/**
 * The web's copy in IndexedDB, one record per product keyed by id, so a page of changes touches
 * only its own rows; the rows and the point change in one transaction.
 */
export function indexedDbCopyStore(name = NAME): CopyStore {
  let opened: Promise<IDBPDatabase<CopySchema>> | null = null;
  const db = () =>
    (opened ??= openDB<CopySchema>(name, 1, {
      upgrade(database) {
        database.createObjectStore('rows', { keyPath: 'id' });
        database.createObjectStore('meta');
      },
      // The system cleared the site's data under us: open anew on the next call.
      terminated() {
        opened = null;
      },
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    }));

  return {
    async load() {
      const tx = (await db()).transaction(['rows', 'meta']);
      const [meta, rows] = await Promise.all([tx.objectStore('meta').get(META_KEY), tx.objectStore('rows').getAll()]);
      await tx.done;
      // getAll returns the rows in key order, which is id order.
      return meta === undefined ? null : { ...meta, rows };
    },
    async apply(page) {
      const tx = (await db()).transaction(['rows', 'meta'], 'readwrite');
      const rows = tx.objectStore('rows');
      const metaStore = tx.objectStore('meta');
      const before = await metaStore.get(META_KEY);
      if (page.fresh) await rows.clear();
      for (const id of page.remove) void rows.delete(id);
      for (const row of page.put) void rows.put(row);
      void metaStore.put(mergedMeta(before, page), META_KEY);
      await tx.done;
    },
    async clear() {
      const tx = (await db()).transaction(['rows', 'meta'], 'readwrite');
      void tx.objectStore('rows').clear();
      void tx.objectStore('meta').clear();
      await tx.done;
    },
  };
}
