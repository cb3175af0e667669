import { ckb } from './strings/ckb';
import { en } from './strings/en';

type Table = Partial<Record<string, string>>;

// English is every language's fallback and Kurdish the default, so both ship with the first
// screen; the others download when chosen (or after the first paint, so a switch rarely waits).
const tables = new Map<string, Table>([
  ['en', en],
  ['ckb', ckb],
]);
const loaders: Record<string, () => Promise<Table>> = {
  ar: () => import('./strings/ar').then((m) => m.ar),
};
const pending = new Map<string, Promise<void>>();

/** The table of a language, once it is here; undefined for one still loading or one the app lacks. */
export const stringTableOf = (language: string): Table | undefined => tables.get(language);

/** Whether the language's texts can be shown now (a language the app lacks is shown in English). */
export const hasStringTable = (language: string): boolean => tables.has(language) || !Object.hasOwn(loaders, language);

/** Brings a language's table; resolves at once for one already here or one the app lacks. */
export function loadStringTable(language: string): Promise<void> {
  if (hasStringTable(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    loading = loaders[language]().then(
      (table) => void tables.set(language, table),
      (error: unknown) => {
        // A later try may succeed (the network came back), so a failure is not kept.
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
  }
  return loading;
}

/** Every table the app has, for work that must not wait on the network later. */
export const loadAllStringTables = (): Promise<void> =>
  Promise.all(Object.keys(loaders).map(loadStringTable)).then(() => undefined);
