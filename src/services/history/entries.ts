import { ScanHistoryItem } from '@/models/ScanHistoryItem';
import type { AppFiles } from '@/platform/files';
import { debugPrint, errorText } from '@/utils/debugPrint';

/**
 * One element of the stored `scan_history` list. An element that does not decode keeps its text
 * so the list can be written back with it unchanged and in place; only decoded ones are shown.
 */
export type StoredEntry =
  | { kind: 'scan'; text: string; item: ScanHistoryItem; hasZone: boolean }
  | { kind: 'unreadable'; text: string };

export type ScanEntry = Extract<StoredEntry, { kind: 'scan' }>;

const zoneSuffix = /(Z|[+-]\d{2}:?\d{2})$/;

/** Decodes each element on its own: a bad one is logged and kept aside, never hides the others. */
export function decodeHistory(texts: readonly string[]): StoredEntry[] {
  return texts.map((text, index) => {
    try {
      const json: unknown = JSON.parse(text);
      const item = ScanHistoryItem.fromJson(json);
      // fromJson has checked that the timestamp is a string.
      const timestamp = (json as { timestamp: string }).timestamp;
      return { kind: 'scan', text, item, hasZone: zoneSuffix.test(timestamp) };
    } catch (error) {
      debugPrint(`HistoryScreen: Skipping unreadable history entry ${index}: ${errorText(error)}`);
      return { kind: 'unreadable', text };
    }
  });
}

export const shownScans = (entries: readonly StoredEntry[]): ScanEntry[] => entries.filter((e): e is ScanEntry => e.kind === 'scan');

/** Removes the scan shown at row `row`; every other element, unreadable ones included, keeps its place. */
export function withoutShownScan(entries: readonly StoredEntry[], row: number): StoredEntry[] {
  let seen = -1;
  return entries.filter((entry) => entry.kind !== 'scan' || ++seen !== row);
}

/**
 * The list as stored. Every element is written back exactly as it was read: a rewrite only drops
 * entries, so re-encoding the others could only change them (a stored zone, the key order).
 */
export const encodeHistory = (entries: readonly StoredEntry[]): string[] => entries.map((entry) => entry.text);

/** Another stored entry still points at the photo (older saves could share one file name). */
function isPhotoShared(entries: readonly StoredEntry[], entry: ScanEntry): boolean {
  const path = entry.item.imagePath;
  const quoted = JSON.stringify(path).slice(1, -1);
  return entries.some((e) => e !== entry && (e.kind === 'scan' ? e.item.imagePath === path : e.text.includes(quoted)));
}

/**
 * Deletes the photo of a scan that is being removed. A photo that is already gone is fine; a
 * failed deletion is logged and the removal goes on; a photo that another entry still shows is
 * kept, since deleting it would take that scan's picture too.
 */
export async function removeScanPhoto(entry: ScanEntry, entries: readonly StoredEntry[], files: Pick<AppFiles, 'exists' | 'delete'>): Promise<void> {
  const path = entry.item.imagePath;
  try {
    if (isPhotoShared(entries, entry)) debugPrint(`HistoryScreen: Keeping ${path}, another scan still shows it.`);
    else if (await files.exists(path)) await files.delete(path);
  } catch (error) {
    debugPrint(`Error deleting history image file: ${errorText(error)}`);
  }
}
