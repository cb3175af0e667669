import { PrefDefaults, PrefKeys } from '@/config/preferenceKeys';
import { ScanHistoryItem, type PackageFields } from '@/models/ScanHistoryItem';
import { appFiles, basename, safeFileName, type AppFiles } from '@/platform/files';
import { historyDatabase, type HistoryRecords } from '@/platform/historyDatabase';
import { getPreferences } from '@/platform/preferences';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { decodeRecord, removeScanPhoto, type ScanEntry } from './entries';
import { listRecords } from './listRecords';
import { moveListInto } from './moveList';
import { thumbnailCache } from './thumbnailCache';

/** The engine every saved scan names. */
const SCAN_ENGINE = 'gemini';

/** Past this many taken names the copy gets a time-based name instead of counting on. */
const MAX_NAME_TRIES = 1000;

/** Scans in the first page, which is read ahead of a visit: more than a tall phone shows. */
export const FIRST_PAGE_SCANS = 24;

/** Where the next page starts: after the record `key`, which was the `position`-th one read. */
export type HistoryCursor = { readonly key: number; readonly position: number };

/** Readable scans, newest first; `next` is null once the list is read to its end. */
export type HistoryPage = { readonly scans: readonly ScanEntry[]; readonly next: HistoryCursor | null };

/**
 * The saved scans, each with a copy of its photo in the documents directory, and the scan
 * counter. On the web the records live in their own database (an older list in the preference
 * store is moved there on first use); natively they stay the `scan_history` list.
 */
export class HistoryStore {
  static _instance: HistoryStore | null = null;

  static get instance(): HistoryStore {
    return (HistoryStore._instance ??= new HistoryStore());
  }

  private _records: Promise<HistoryRecords> | null = null;
  /** The first page as last read and kept up to date by every write, so a visit draws it at once. */
  private _firstPage: HistoryPage | null = null;
  /** Counts writes, so a page read while one happened is not kept as the first page. */
  private _writes = 0;

  /** Opens the history (moving an older list in) and reads its first page, ahead of a visit. */
  async prepare(): Promise<void> {
    if (!this._firstPage) await this.page(null, FIRST_PAGE_SCANS);
  }

  /** The first page when it has been read already. */
  get firstPage(): HistoryPage | null {
    return this._firstPage;
  }

  /**
   * Up to `count` readable scans after `after` (from the newest when null). Unreadable records
   * are skipped here and stay stored as they are.
   */
  async page(after: HistoryCursor | null, count: number): Promise<HistoryPage> {
    const writes = this._writes;
    const records = await this.records();
    const scans: ScanEntry[] = [];
    let before = after?.key ?? null;
    let position = after?.position ?? 0;
    let next: HistoryCursor | null = null;
    for (;;) {
      const wanted = count - scans.length;
      const batch = await records.page(before, wanted);
      for (const record of batch) {
        const entry = decodeRecord(record, position++);
        if (entry.kind === 'scan') scans.push(entry);
      }
      if (batch.length < wanted) break;
      before = batch[batch.length - 1].key;
      if (scans.length >= count) {
        next = { key: before, position };
        break;
      }
    }
    const page = { scans, next };
    if (after === null && count === FIRST_PAGE_SCANS && writes === this._writes) this._firstPage = page;
    return page;
  }

  /**
   * Records one scan as the newest and counts it. Failures to store the record or to find the
   * documents directory reach the caller; a photo that is missing or cannot be copied only means
   * the entry keeps the path the scan started from, and a counter that cannot be raised is logged.
   */
  async save(
    imagePath: string,
    analysisText: string,
    at: Date = new Date(),
    packageCode: Partial<PackageFields> = {},
  ): Promise<void> {
    const records = await this.records();
    const files = appFiles();
    const documents = await files.documentsDirectory();

    let recordedPath = imagePath;
    try {
      if (await files.exists(imagePath)) {
        const destination = await freeDestination(files, documents, imagePath, at);
        await files.copy(imagePath, destination);
        recordedPath = destination;
        // A thumbnail left from an earlier photo under this name must not stand for this one.
        await thumbnailCache.drop(destination);
      }
    } catch {
      // The entry still saves; the history shows whatever the starting path holds.
    }

    const text = JSON.stringify(
      new ScanHistoryItem(recordedPath, analysisText, at, SCAN_ENGINE, 0, packageCode).toJson(),
    );
    const record = await records.add({ text, photo: recordedPath });
    this._writes++;
    const entry = decodeRecord(record, 0);
    if (this._firstPage && entry.kind === 'scan')
      this._firstPage = { ...this._firstPage, scans: [entry, ...this._firstPage.scans] };

    // The scan is kept by now: a counter that cannot be raised (a full localStorage) must not
    // make it read as unsaved.
    try {
      await this.incrementScanCount();
    } catch (error) {
      debugPrint(`HistoryStore: The scan is saved, but the scan counter could not be raised: ${errorText(error)}`);
    }
  }

  /** Removes a shown scan, then its photo unless another record still names it. A failed removal reaches the caller. */
  async delete(entry: ScanEntry): Promise<void> {
    const records = await this.records();
    await records.remove(entry.key);
    this._writes++;
    if (this._firstPage)
      this._firstPage = { ...this._firstPage, scans: this._firstPage.scans.filter((e) => e.key !== entry.key) };
    const path = entry.item.imagePath;
    // When the count cannot be read, keeping the photo is the safe side.
    const isShared = await records.photoUsers(path).then(
      (users) => users > 0,
      () => true,
    );
    await removeScanPhoto(path, isShared, appFiles());
    if (!isShared) await thumbnailCache.drop(path);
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

  private records(): Promise<HistoryRecords> {
    this._records ??= openRecords().catch((error: unknown) => {
      this._records = null;
      throw error;
    });
    return this._records;
  }
}

/**
 * The web's database, once the list kept in the preference store has moved into it; the list
 * itself natively, or when the database cannot be opened (the scans then stay where they are).
 */
async function openRecords(): Promise<HistoryRecords> {
  const prefs = await getPreferences();
  const database = historyDatabase();
  if (database) {
    try {
      // Opened here, even with no list to move, so a database that cannot be used is found now
      // and the history falls back instead of every page and save failing.
      await database.open();
      await moveListInto(database, prefs);
      return database;
    } catch (error) {
      if (error instanceof Error && error.name === 'VersionError') {
        // Left by a newer version of the app: its scans stay untouched for that version to read.
        debugPrint(
          `HistoryStore: The history database was written by a newer version of the app (${errorText(error)}); its scans are kept untouched, and this session's history stays in the preference store.`,
        );
      } else {
        debugPrint(
          `HistoryStore: The history database cannot be used (${errorText(error)}); the history stays in the preference store.`,
        );
      }
    }
  }
  return listRecords(prefs);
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
