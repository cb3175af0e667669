/** One saved scan as stored: its text exactly as written, under a key that orders the list (higher is newer). */
export type HistoryRecord = { readonly key: number; readonly text: string };

/** A record to store, with the photo path it names (so a photo two scans share is never deleted under the other). */
export type NewHistoryRecord = { readonly text: string; readonly photo: string | null };

/** The saved scans, newest first, read a page at a time so a long history never loads at once. */
export type HistoryRecords = {
  /** Up to `limit` records older than the key `before` (from the newest when null), newest first. */
  page(before: number | null, limit: number): Promise<HistoryRecord[]>;
  /** Stores a record as the newest one. */
  add(record: NewHistoryRecord): Promise<HistoryRecord>;
  remove(key: number): Promise<void>;
  /** How many stored records name this photo. */
  photoUsers(photo: string): Promise<number>;
};

/** Records in a database of their own, which an older list can be moved into. */
export type HistoryDatabase = HistoryRecords & {
  /** Opens the database; a database that cannot be used (blocked, from a newer app) rejects. */
  open(): Promise<void>;
  /**
   * Stores a list (newest first) above every stored record, in one transaction that also keeps
   * `tag`; false, and nothing written, when the list last imported had the same tag.
   */
  importList(records: readonly NewHistoryRecord[], tag: string): Promise<boolean>;
};
