import { ScanHistoryItem } from '@/models/ScanHistoryItem';
import type { AppFiles } from '@/platform/files';
import type { HistoryRecord } from '@/platform/historyDatabase';
import { debugPrint, errorText } from '@/utils/debugPrint';

/**
 * One stored history record. A record that does not decode keeps its text so it stays stored
 * unchanged and in place; only decoded ones are shown.
 */
export type StoredEntry =
  | { kind: 'scan'; key: number; text: string; item: ScanHistoryItem; hasZone: boolean }
  | { kind: 'unreadable'; key: number; text: string };

export type ScanEntry = Extract<StoredEntry, { kind: 'scan' }>;

const zoneSuffix = /(Z|[+-]\d{2}:?\d{2})$/;

/**
 * Decodes one record on its own: a bad one is logged and kept aside, never hides the others.
 * `position` is its place in the list, for the log line.
 */
export function decodeRecord({ key, text }: HistoryRecord, position: number): StoredEntry {
  try {
    const json: unknown = JSON.parse(text);
    const item = ScanHistoryItem.fromJson(json);
    // fromJson has checked that the timestamp is a string.
    const timestamp = (json as { timestamp: string }).timestamp;
    return { kind: 'scan', key, text, item, hasZone: zoneSuffix.test(timestamp) };
  } catch (error) {
    debugPrint(`HistoryScreen: Skipping unreadable history entry ${position}: ${errorText(error)}`);
    return { kind: 'unreadable', key, text };
  }
}

const imagePathField = /"imagePath"\s*:\s*("(?:[^"\\]|\\.)*")/;

/**
 * The photo path a stored text names, also when the text is not a readable entry (cut short, a
 * field of the wrong type), so a photo is never deleted while any record still points at it.
 */
export function photoOf(text: string): string | null {
  try {
    const path: unknown = (JSON.parse(text) as { imagePath?: unknown } | null)?.imagePath;
    if (typeof path === 'string') return path;
  } catch {
    // Not JSON as a whole: look for the field in the text.
  }
  const quoted = imagePathField.exec(text)?.[1];
  if (quoted === undefined) return null;
  try {
    return JSON.parse(quoted) as string;
  } catch {
    return null;
  }
}

/**
 * Deletes the photo of a scan that has been removed. A photo that is already gone is fine; a
 * failed deletion is logged and the removal goes on; a photo that another record still names is
 * kept, since deleting it would take that scan's picture too.
 */
export async function removeScanPhoto(
  path: string,
  isShared: boolean,
  files: Pick<AppFiles, 'exists' | 'delete'>,
): Promise<void> {
  try {
    if (isShared) debugPrint(`HistoryScreen: Keeping ${path}, another scan still shows it.`);
    else if (await files.exists(path)) await files.delete(path);
  } catch (error) {
    debugPrint(`Error deleting history image file: ${errorText(error)}`);
  }
}
