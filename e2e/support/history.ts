import type { Page } from 'playwright-core';
// Relative import: the benchmarks load this file under tsx, which knows no "@" alias.
import { HISTORY_DB } from '../../src/platform/historyDatabase/schema';

// Page-side code is passed as text: under tsx, functions get helpers that do not exist in the page.
// Opening aborts when the database does not exist yet, so a read never creates an empty one
// that the app would then find without its stores.
const OPEN = `(db) => new Promise((resolve, reject) => {
  const request = indexedDB.open(db.name);
  request.onupgradeneeded = () => request.transaction.abort();
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => (request.error && request.error.name === 'AbortError' ? resolve(null) : reject(request.error));
})`;

/** Opens the history database at `version`, making its stores as the app does when it is new. */
const CREATE = `(db, version) => new Promise((resolve, reject) => {
  const request = indexedDB.open(db.name, version);
  request.onupgradeneeded = () => {
    const scans = request.result.createObjectStore(db.scans, { autoIncrement: true });
    scans.createIndex(db.photoIndex, 'photo');
    request.result.createObjectStore(db.meta);
  };
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
})`;

const storedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(`(async (db) => {
    const database = await (${OPEN})(db);
    if (!database) return [];
    if (!database.objectStoreNames.contains(db.scans)) { database.close(); return []; }
    const values = await new Promise((resolve, reject) => {
      const request = database.transaction(db.scans).objectStore(db.scans).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    database.close();
    return values.map((v) => v.text).reverse();
  })(${JSON.stringify(HISTORY_DB)})`) as Promise<string[]>;

/**
 * Stores scans (newest first) the way the app's history database keeps them, for histories too
 * long for the older list in localStorage. Run it on the app's origin before the app opens.
 */
export const seedHistory = (page: Page, count: number, textOf: string): Promise<void> =>
  page.evaluate(`(async (db, count, textOf) => {
    const database = await (${CREATE})(db, db.version);
    const make = eval(textOf);
    const tx = database.transaction(db.scans, 'readwrite');
    const store = tx.objectStore(db.scans);
    // Oldest first, so the newest gets the highest key.
    for (let i = count - 1; i >= 0; i--) {
      const text = make(i);
      store.add({ text, photo: JSON.parse(text).imagePath });
    }
    await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
    database.close();
  })(${JSON.stringify(HISTORY_DB)}, ${count}, ${JSON.stringify(textOf)})`) as Promise<void>;

/**
 * Stores values (newest first) exactly as given, whatever they hold, in a history database at
 * `version`, for records the app never wrote and databases a newer app left. Run it on the app's
 * origin before the app opens.
 */
export const seedRawHistory = (page: Page, values: unknown[], version: number = HISTORY_DB.version): Promise<void> =>
  page.evaluate(`(async (db, values, version) => {
    const database = await (${CREATE})(db, version);
    const tx = database.transaction(db.scans, 'readwrite');
    for (const value of [...values].reverse()) tx.objectStore(db.scans).add(value);
    await new Promise((resolve, reject) => { tx.oncomplete = resolve; tx.onerror = () => reject(tx.error); });
    database.close();
  })(${JSON.stringify(HISTORY_DB)}, ${JSON.stringify(values)}, ${version})`) as Promise<void>;

/** The history database's version and every stored value as it is, newest first; null when there is none. */
export const rawHistory = (page: Page): Promise<{ version: number; values: unknown[] } | null> =>
  page.evaluate(`(async (db) => {
    const database = await (${OPEN})(db);
    if (!database) return null;
    const values = await new Promise((resolve, reject) => {
      const request = database.transaction(db.scans).objectStore(db.scans).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    database.close();
    return { version: database.version, values: values.reverse() };
  })(${JSON.stringify(HISTORY_DB)})`) as Promise<{ version: number; values: unknown[] } | null>;

/**
 * The saved scans, newest first, decoded; with `'texts'`, each exactly as the app stored it, to
 * compare whole lists. Empty when none were stored.
 */
export async function storedScans(page: Page): Promise<Record<string, unknown>[]>;
export async function storedScans(page: Page, form: 'texts'): Promise<string[]>;
export async function storedScans(page: Page, form?: 'texts'): Promise<string[] | Record<string, unknown>[]> {
  const stored = await storedTexts(page);
  return form === 'texts' ? stored : stored.map((text) => JSON.parse(text) as Record<string, unknown>);
}
