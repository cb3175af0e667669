import { localizedBlock, parseAnalysisText } from '@/models/analysisText';
import type { ScanHistoryItem } from '@/models/ScanHistoryItem';
import type { ScanEntry } from '@/services/history';

/** Whole milliseconds since the epoch (the microseconds are dropped). */
const millisOf = (item: ScanHistoryItem): number => item.timestamp.getTime();

export const heroTagFor = (item: ScanHistoryItem, row: number): string =>
  `pill_image_${item.imagePath}_${millisOf(item)}_${row}`;

export const rowKeyFor = (item: ScanHistoryItem, row: number): string => `history_item_${millisOf(item)}_${row}`;

/** "5/3/2025": day, month, year without leading zeros; a time stored with a zone shows its UTC date. */
export function dateTextFor(entry: Pick<ScanEntry, 'item' | 'hasZone'>): string {
  const d = entry.item.timestamp;
  return entry.hasZone
    ? `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`
    : `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** Title and subtitle of a row in the given language; the title falls back to `unknownTitle`. */
export function rowTexts(result: string, language: string, unknownTitle: string): { title: string; subtitle: string } {
  const sections = parseAnalysisText(result);
  return {
    title: localizedBlock(sections.get('Product Name') ?? unknownTitle, language),
    subtitle: localizedBlock(sections.get('Primary Ingredients') ?? '', language),
  };
}
