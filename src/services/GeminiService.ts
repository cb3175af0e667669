import { HistoryStore } from '@/services/history';

/** Records scans: a copy of the photo in the documents directory, the history entry, the counter. */
export class GeminiService {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * Failures to store the entry or to find the documents directory reach the caller; a photo that
   * is missing or cannot be copied only means the entry keeps the path the scan started from, and
   * a counter that cannot be raised is logged, since the scan is kept by then.
   */
  saveScanToHistory(imagePath: string, analysisText: string): Promise<void> {
    return HistoryStore.instance.save(imagePath, analysisText, this.now());
  }

  _incrementScanCounter(): Promise<void> {
    return HistoryStore.instance.incrementScanCount();
  }
}
