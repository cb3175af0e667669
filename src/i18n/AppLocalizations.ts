import { en, type StringKey } from './strings/en';
import { languageOf } from './languages';
import { stringTableOf } from './stringTables';

export type { StringKey } from './strings/en';

const english: Partial<Record<string, string>> = en;

/** String lookup for one locale: its own text, else English, else the key itself. */
export class AppLocalizations {
  constructor(readonly locale: string) {}

  getString(key: StringKey | (string & {})): string {
    // Own keys only: "constructor" or "toString" must not reach the object prototype.
    const language = languageOf(this.locale);
    // A table not loaded yet reads as English; the settings switch language only once it is here.
    const map = stringTableOf(language) ?? english;
    return (
      (Object.hasOwn(map, key) ? map[key] : undefined) ??
      (Object.hasOwn(english, key) ? english[key] : undefined) ??
      key
    );
  }
}
