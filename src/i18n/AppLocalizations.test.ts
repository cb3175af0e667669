/*
 * Checks the order in which `getString` looks for a text: the table of the locale's language, then
 * English, then the key itself. One table of cases covers odd locales and unknown keys, and a
 * separate test takes a Kurdish entry away to reach the English step for a key that English does
 * have.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './AppLocalizations';
import { ckb } from './strings/ckb';
import { en } from './strings/en';

describe('AppLocalizations.getString', () => {
  it.each([
    ['unsupported language falls back to English', 'fr', 'cancel', 'Cancel'],
    ['country part is ignored', 'ckb-IQ', 'cancel', 'پاشگەزبوونەوە'],
    ['canonical case', 'AR', 'ok', 'موافق'],
    ['unknown key gives the key', 'ckb', 'no_such_key', 'no_such_key'],
    ['unknown key in an unknown language', 'fr', 'no_such_key', 'no_such_key'],
    // Names the object prototype has are keys like any other: unknown, so the key itself.
    ['"constructor"', 'en', 'constructor', 'constructor'],
    ['"toString" in Kurdish', 'ckb', 'toString', 'toString'],
    ['"__proto__"', 'ar', '__proto__', '__proto__'],
    ['a language named "constructor"', 'constructor', 'cancel', 'Cancel'],
  ])('%s', (_name, locale, key, expected) => {
    expect(new AppLocalizations(locale).getString(key)).toBe(expected);
  });

  it('a key missing from the Kurdish map gives the English text', () => {
    const ckbMap = ckb as Record<string, string>;
    const saved = ckbMap.history_title;
    delete ckbMap.history_title;
    try {
      expect(new AppLocalizations('ckb').getString('history_title')).toBe(en.history_title);
    } finally {
      // The map is a module object shared with the other tests here, so the entry goes back even
      // when the expectation throws.
      ckbMap.history_title = saved;
    }
  });
});
