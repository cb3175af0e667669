import { PrefKeys } from '@/config/preferenceKeys';
import type { HistoryRecord, HistoryRecords } from '@/platform/historyDatabase';
import type { PreferenceStore } from '@/platform/preferences';
import { debugPrint } from '@/utils/debugPrint';
import { photoOf } from './entries';
import { salvageHistory } from './salvage';

/**
 * The stored `scan_history` list: its elements, newest first. A value that is not a list as a
 * whole (cut short, encoded twice, an object) is first kept aside, unchanged, and what can be read
 * out of it becomes the list, so no later write can drop the scans it holds.
 */
export async function readStoredList(prefs: PreferenceStore): Promise<string[]> {
  const list = prefs.getStringList(PrefKeys.scanHistory);
  if (list !== null || !prefs.containsKey(PrefKeys.scanHistory)) return list ?? [];
  const raw = prefs.getString(PrefKeys.scanHistory) ?? '';
  let backupKey: string = PrefKeys.scanHistoryUnreadable;
  for (let n = 2; prefs.containsKey(backupKey); n++) backupKey = `${PrefKeys.scanHistoryUnreadable}_${n}`;
  await prefs.setString(backupKey, raw);
  const salvaged = salvageHistory(raw);
  debugPrint(
    `HistoryStore: The stored history is not a list; kept it under ${backupKey} and read ${salvaged.length} entries out of it.`,
  );
  await prefs.setStringList(PrefKeys.scanHistory, salvaged);
  return salvaged;
}

/**
 * The history as one list in the preference store. Keys number the elements from the oldest and
 * hold for this session, so a removal finds its element even after other changes; every element
 * is written back exactly as it was read.
 */
export async function listRecords(prefs: PreferenceStore): Promise<HistoryRecords> {
  const texts = await readStoredList(prefs);
  let rows: (HistoryRecord & { photo: string | null })[] = texts.map((text, i) => ({
    key: texts.length - i,
    text,
    photo: photoOf(text),
  }));
  let nextKey = texts.length + 1;
  const write = () =>
    prefs.setStringList(
      PrefKeys.scanHistory,
      rows.map((row) => row.text),
    );
  const plain = ({ key, text }: HistoryRecord): HistoryRecord => ({ key, text });

  return {
    async page(before, limit) {
      const start = before === null ? 0 : rows.findIndex((row) => row.key < before);
      return start < 0 ? [] : rows.slice(start, start + limit).map(plain);
    },
    async add(record) {
      const row = { key: nextKey++, ...record };
      const previous = rows;
      rows = [row, ...rows];
      try {
        await write();
      } catch (error) {
        rows = previous;
        throw error;
      }
      return plain(row);
    },
    async remove(key) {
      const previous = rows;
      rows = rows.filter((row) => row.key !== key);
      try {
        await write();
      } catch (error) {
        rows = previous;
        throw error;
      }
    },
    async photoUsers(photo) {
      return rows.filter((row) => row.photo === photo).length;
    },
  };
}
