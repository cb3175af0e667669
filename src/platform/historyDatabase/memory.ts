/*
 * Keeps the history in an array held by a closure, so paging, photo counts and imports run without
 * IndexedDB. Keys only grow and new rows go in at the front, so array order is also descending key
 * order, which paging relies on.
 */
import type { HistoryDatabase, HistoryRecord } from './types';

type Row = HistoryRecord & { photo: string | null };

/** In-memory history database for unit tests; `rows` is newest first. */
export function memoryHistoryDatabase(): HistoryDatabase & { rows: () => HistoryRecord[] } {
  let rows: Row[] = [];
  let nextKey = 1;
  let importedTag: string | null = null;
  return {
    rows: () => rows.map(({ key, text }) => ({ key, text })),
    async open() {},
    async page(before, limit) {
      return rows
        .filter((r) => before === null || r.key < before)
        .slice(0, limit)
        .map(({ key, text }) => ({ key, text }));
    },
    async add({ text, photo }) {
      const key = nextKey++;
      rows = [{ key, text, photo }, ...rows];
      return { key, text };
    },
    async remove(key) {
      rows = rows.filter((r) => r.key !== key);
    },
    async photoUsers(photo) {
      return rows.filter((r) => r.photo === photo).length;
    },
    async importList(records, tag) {
      if (importedTag === tag) return false;
      // Keys are handed out oldest first, then the list is turned back: importing C, B, A with
      // `nextKey` at 1 gives A 1, B 2, C 3.
      const added = [...records].reverse().map(({ text, photo }) => ({ key: nextKey++, text, photo }));
      rows = [...added.reverse(), ...rows];
      importedTag = tag;
      return true;
    },
  };
}
