import { ar } from './strings/ar';
import { ckb } from './strings/ckb';
import { en, type StringKey } from './strings/en';
import { languageOf } from './languages';

export type { StringKey } from './strings/en';

const table: Record<string, Partial<Record<string, string>>> = { en, ckb, ar };

/** String lookup for one locale: its own text, else English, else the key itself. */
export class AppLocalizations {
  constructor(readonly locale: string) {}

  getString(key: StringKey | (string & {})): string {
    // Own keys only: "constructor" or "toString" must not reach the object prototype.
    const language = languageOf(this.locale);
    const map = Object.hasOwn(table, language) ? table[language] : table.en;
    return (Object.hasOwn(map, key) ? map[key] : undefined) ?? (Object.hasOwn(table.en, key) ? table.en[key] : undefined) ?? key;
  }
}
