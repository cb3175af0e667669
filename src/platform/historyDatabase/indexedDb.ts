import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { HISTORY_DB, type StoredScanValue } from './schema';
import type { HistoryDatabase, HistoryRecord, NewHistoryRecord } from './types';
import { debugPrint } from '@/utils/debugPrint';

interface HistorySchema extends DBSchema {
  scans: { key: number; value: StoredScanValue; indexes: { photo: string } };
  meta: { key: string; value: string };
}

const isStoredScan = (value: unknown): value is StoredScanValue =>
  typeof value === 'object' && value !== null && typeof (value as { text?: unknown }).text === 'string';

const valueOf = ({ text, photo }: NewHistoryRecord): StoredScanValue => (photo === null ? { text } : { text, photo });

// A saved scan must survive a power cut right after the results show.
const DURABLE = { durability: 'strict' } as const;

/**
 * The web history in IndexedDB, which the browser sizes to the disk rather than to the ~5 MB of
 * localStorage. Opened on first use; a failure to open reaches the caller.
 */
export function indexedDbHistory(): HistoryDatabase {
  let opened: Promise<IDBPDatabase<HistorySchema>> | null = null;
  const db = () =>
    (opened ??= openDB<HistorySchema>(HISTORY_DB.name, HISTORY_DB.version, {
      upgrade(database) {
        const scans = database.createObjectStore(HISTORY_DB.scans, { autoIncrement: true });
        scans.createIndex(HISTORY_DB.photoIndex, 'photo');
        database.createObjectStore(HISTORY_DB.meta);
      },
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    }));

  return {
    async open() {
      await db();
    },
    async page(before, limit) {
      const range = before === null ? null : IDBKeyRange.upperBound(before, true);
      const records: HistoryRecord[] = [];
      let cursor = await (await db()).transaction(HISTORY_DB.scans).store.openCursor(range, 'prev');
      while (cursor && records.length < limit) {
        // A value the app did not write (another tool, a damaged store) is left as it is and
        // passed over, so it cannot hide the scans around it.
        const value: unknown = cursor.value;
        if (isStoredScan(value)) records.push({ key: cursor.primaryKey, text: value.text });
        else debugPrint(`HistoryDatabase: Skipping record ${cursor.primaryKey}, which holds no scan text.`);
        cursor = await cursor.continue();
      }
      return records;
    },
    async add(record) {
      const tx = (await db()).transaction(HISTORY_DB.scans, 'readwrite', DURABLE);
      const key = await tx.store.add(valueOf(record));
      await tx.done;
      return { key, text: record.text };
    },
    async remove(key) {
      const tx = (await db()).transaction(HISTORY_DB.scans, 'readwrite', DURABLE);
      await tx.store.delete(key);
      await tx.done;
    },
    async photoUsers(photo) {
      return (await db()).countFromIndex(HISTORY_DB.scans, HISTORY_DB.photoIndex, photo);
    },
    async importList(records, tag) {
      const tx = (await db()).transaction([HISTORY_DB.scans, HISTORY_DB.meta], 'readwrite', DURABLE);
      const meta = tx.objectStore(HISTORY_DB.meta);
      if ((await meta.get(HISTORY_DB.importedKey)) === tag) {
        await tx.done;
        return false;
      }
      const scans = tx.objectStore(HISTORY_DB.scans);
      // Oldest first, so the generated keys grow towards the newest.
      await Promise.all([
        ...[...records].reverse().map((record) => scans.add(valueOf(record))),
        meta.put(tag, HISTORY_DB.importedKey),
      ]);
      await tx.done;
      return true;
    },
  };
}
