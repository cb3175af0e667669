import { PrefKeys } from '@/config/preferenceKeys';
import type { HistoryDatabase } from '@/platform/historyDatabase';
import type { PreferenceStore } from '@/platform/preferences';
import { debugPrint } from '@/utils/debugPrint';
import { fingerprint } from '@/utils/fingerprint';
import { photoOf } from './entries';
import { readStoredList } from './listRecords';

/**
 * Moves the `scan_history` list out of the preference store into the database, every element as
 * stored and in its order, then drops the key. The import and its fingerprint are one
 * transaction, so a start that stopped between the two steps only drops the key the next time,
 * while a list written since (by a session without the database) is moved in as newer scans.
 */
export async function moveListInto(database: HistoryDatabase, prefs: PreferenceStore): Promise<void> {
  if (!prefs.containsKey(PrefKeys.scanHistory)) return;
  const texts = await readStoredList(prefs);
  const tag = fingerprint(prefs.getString(PrefKeys.scanHistory) ?? '');
  const moved = await database.importList(
    texts.map((text) => ({ text, photo: photoOf(text) })),
    tag,
  );
  await prefs.remove(PrefKeys.scanHistory);
  if (moved) debugPrint(`HistoryStore: Moved ${texts.length} saved scans into the history database.`);
}
