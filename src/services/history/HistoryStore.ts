import { PrefDefaults, PrefKeys } from '@/config/preferenceKeys';
import { ScanHistoryItem } from '@/models/ScanHistoryItem';
import { appFiles, basename, safeFileName, type AppFiles } from '@/platform/files';
import { getPreferences, type PreferenceStore } from '@/platform/preferences';
import { debugPrint } from '@/utils/debugPrint';
import { decodeHistory, encodeHistory, removeScanPhoto, shownScans, withoutShownScan, type ScanEntry, type StoredEntry } from './entries';
import { salvageHistory } from './salvage';

/** The engine every saved scan names. */
const SCAN_ENGINE = 'gemini';

/** Past this many taken names the copy gets a time-based name instead of counting on. */
const MAX_NAME_TRIES = 1000;

/**
 * The saved scans: the `scan_history` list with a copy of each photo in the documents directory,
 * and the scan counter. Every read and rewrite of the list goes through here.
 */
export class HistoryStore {
  static _instance: HistoryStore | null = null;

  static get instance(): HistoryStore {
    return (HistoryStore._instance ??= new HistoryStore());
  }

  /**
   * The list as last read or written. Deletions work on it, so two deletions that overlap each
   * remove their own row, and the entries keep their identity for the list that shows them.
   */
  private _entries: readonly StoredEntry[] | null = null;

  /** Every stored element, unreadable ones included and in place; only readable ones are shown. */
  async list(): Promise<readonly StoredEntry[]> {
    const prefs = await getPreferences();
    const entries = decodeHistory(await readList(prefs));
    this._entries = entries;
    return entries;
  }

  /**
   * Records one scan at the front of the list and counts it. Preference-store and
   * documents-directory failures reach the caller; a photo that is missing or cannot be copied
   * only means the entry keeps the path the scan started from.
   */
  async save(imagePath: string, analysisText: string, at: Date = new Date()): Promise<void> {
    const prefs = await getPreferences();
    const files = appFiles();
    const documents = await files.documentsDirectory();

    let recordedPath = imagePath;
    try {
      if (await files.exists(imagePath)) {
        const destination = await freeDestination(files, documents, imagePath, at);
        await files.copy(imagePath, destination);
        recordedPath = destination;
      }
    } catch {
      // The entry still saves; the history shows whatever the starting path holds.
    }

    const text = JSON.stringify(new ScanHistoryItem(recordedPath, analysisText, at, SCAN_ENGINE).toJson());
    const history = await readList(prefs);
    await prefs.setStringList(PrefKeys.scanHistory, [text, ...history]);
    if (this._entries) this._entries = [...decodeHistory([text]), ...this._entries];

    await this.incrementScanCount();
  }

  /**
   * Removes a shown scan and its photo. `onRemoved` sees the remaining list as soon as it is
   * known, before it is written, so the rows follow at once; a failed write reaches the caller.
   */
  async delete(entry: ScanEntry, onRemoved?: (remaining: readonly StoredEntry[]) => void): Promise<void> {
    await removeScanPhoto(entry, this._entries ?? [entry], appFiles());
    // The entry's row now, which a deletion finished meanwhile may have moved.
    const current = this._entries ?? [];
    const row = shownScans(current).indexOf(entry);
    if (row < 0) return;
    const remaining = withoutShownScan(current, row);
    this._entries = remaining;
    onRemoved?.(remaining);
    const prefs = await getPreferences();
    await prefs.setStringList(PrefKeys.scanHistory, encodeHistory(remaining));
  }

  async scanCount(): Promise<number> {
    const prefs = await getPreferences();
    return prefs.getInt(PrefKeys.geminiTotalScans) ?? PrefDefaults.geminiTotalScans;
  }

  async incrementScanCount(): Promise<void> {
    const prefs = await getPreferences();
    const total = prefs.getInt(PrefKeys.geminiTotalScans) ?? 0;
    await prefs.setInt(PrefKeys.geminiTotalScans, total + 1);
  }
}

/**
 * The stored list. A value that is not a list as a whole (cut short, encoded twice, an object) is
 * first kept aside, unchanged, and what can be read out of it becomes the list, so no later write
 * can drop the scans it holds.
 */
async function readList(prefs: PreferenceStore): Promise<string[]> {
  const list = prefs.getStringList(PrefKeys.scanHistory);
  if (list !== null || !prefs.containsKey(PrefKeys.scanHistory)) return list ?? [];
  const raw = prefs.getString(PrefKeys.scanHistory) ?? '';
  let backupKey: string = PrefKeys.scanHistoryUnreadable;
  for (let n = 2; prefs.containsKey(backupKey); n++) backupKey = `${PrefKeys.scanHistoryUnreadable}_${n}`;
  await prefs.setString(backupKey, raw);
  const salvaged = salvageHistory(raw);
  debugPrint(`HistoryStore: The stored history is not a list; kept it under ${backupKey} and read ${salvaged.length} entries out of it.`);
  await prefs.setStringList(PrefKeys.scanHistory, salvaged);
  return salvaged;
}

/**
 * The photo's own (sanitized) name in the documents directory, or "name-2.jpg", "name-3.jpg"…
 * when that is taken: deleting a history entry deletes its file, so two entries must never
 * share one copy, and an older entry must never see its photo replaced by a newer one.
 */
async function freeDestination(files: AppFiles, documents: string, imagePath: string, at: Date): Promise<string> {
  const name = safeFileName(basename(imagePath));
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';

  const first = `${documents}/${name}`;
  if (!(await files.exists(first))) return first;
  for (let n = 2; n <= MAX_NAME_TRIES; n++) {
    const candidate = `${documents}/${stem}-${n}${extension}`;
    if (!(await files.exists(candidate))) return candidate;
  }
  return `${documents}/${stem}-${at.getTime()}${extension}`;
}
