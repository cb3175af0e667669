/**
 * The web history database's layout. Browser tests and benchmarks read and seed it directly, so
 * it is spelled out here, apart from the code that opens it.
 */
export const HISTORY_DB = {
  name: 'talvane-history',
  version: 1,
  /** Values `{ text, photo? }` under ascending numeric keys (higher is newer). */
  scans: 'scans',
  photoIndex: 'photo',
  /** Under `importedList`, the tag of the list last moved in from the preference store. */
  meta: 'meta',
  importedKey: 'importedList',
} as const;

export type StoredScanValue = { text: string; photo?: string };
