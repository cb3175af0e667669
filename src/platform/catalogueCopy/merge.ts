import type { CopyRow } from '@/services/catalogue/copy/types';
import type { CopyPage, StoredCopy } from './types';

/** What the copy says about itself after one page: its point, source, completeness and sync time. */
export function mergedMeta(
  before: Omit<StoredCopy, 'rows'> | null | undefined,
  page: CopyPage,
): Omit<StoredCopy, 'rows'> {
  const earlier = page.fresh ? null : (before ?? null);
  return {
    point: page.point,
    syncedAt: page.syncedAt ?? earlier?.syncedAt ?? 0,
    source: page.source,
    // Once a first copy is whole, a later delta cut short still leaves a usable copy.
    complete: page.complete || (earlier?.complete ?? false),
  };
}

/** The copy after one page, rows kept in `id` order. */
export function mergePage(before: StoredCopy | null, page: CopyPage): StoredCopy {
  const rows = new Map<number, CopyRow>();
  if (!page.fresh && before !== null) for (const row of before.rows) rows.set(row.id, row);
  for (const id of page.remove) rows.delete(id);
  for (const row of page.put) rows.set(row.id, row);
  return { ...mergedMeta(before, page), rows: [...rows.values()].sort((a, b) => a.id - b.id) };
}
