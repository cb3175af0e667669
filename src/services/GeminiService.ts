import { PrefKeys } from '@/config/preferenceKeys';
import { ScanHistoryItem } from '@/models/ScanHistoryItem';
import { appFiles, basename, safeFileName, type AppFiles } from '@/platform/files';
import { getPreferences } from '@/platform/preferences';

/** The engine every saved scan names. */
export const SCAN_ENGINE = 'gemini';

/** Past this many taken names the copy gets a time-based name instead of counting on. */
const MAX_NAME_TRIES = 1000;

/** Records scans: a copy of the photo in the documents directory, the history entry, the counter. */
export class GeminiService {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * Preference-store and documents-directory failures reach the caller; a photo that is missing
   * or cannot be copied only means the entry keeps the path the scan started from.
   */
  async saveScanToHistory(imagePath: string, analysisText: string): Promise<void> {
    const prefs = await getPreferences();
    const files = appFiles();
    const documents = await files.documentsDirectory();

    let recordedPath = imagePath;
    try {
      if (await files.exists(imagePath)) {
        const destination = await this._freeDestination(files, documents, imagePath);
        await files.copy(imagePath, destination);
        recordedPath = destination;
      }
    } catch {
      // The entry still saves; the history shows whatever the starting path holds.
    }

    const item = new ScanHistoryItem(recordedPath, analysisText, this.now(), SCAN_ENGINE);
    const history = prefs.getStringList(PrefKeys.scanHistory) ?? [];
    await prefs.setStringList(PrefKeys.scanHistory, [JSON.stringify(item.toJson()), ...history]);

    await this._incrementScanCounter();
  }

  async _incrementScanCounter(): Promise<void> {
    const prefs = await getPreferences();
    const total = prefs.getInt(PrefKeys.geminiTotalScans) ?? 0;
    await prefs.setInt(PrefKeys.geminiTotalScans, total + 1);
  }

  /**
   * The photo's own (sanitized) name in the documents directory, or "name-2.jpg", "name-3.jpg"…
   * when that is taken: deleting a history entry deletes its file, so two entries must never
   * share one copy, and an older entry must never see its photo replaced by a newer one.
   */
  private async _freeDestination(files: AppFiles, documents: string, imagePath: string): Promise<string> {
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
    return `${documents}/${stem}-${this.now().getTime()}${extension}`;
  }
}
