import type { Page } from 'playwright-core';
// Relative imports: the benchmarks load this file under tsx, which knows no "@" alias.
import { PrefKeys, type PrefKey } from '../../src/config/preferenceKeys';
import { PREFIX } from '../../src/platform/preferences/webBackend';

/** Preference values as the store keeps them (their text form), by key. */
export type StoredPrefs = Partial<Record<PrefKey, string>>;

/** Stored settings of a returning user who has seen the first-visit guide. */
export const returningUser = (languageCode = 'en', extra: StoredPrefs = {}): StoredPrefs => ({
  [PrefKeys.languageCode]: languageCode,
  [PrefKeys.onboardingCompleted]: 'true',
  [PrefKeys.visualTutorialShown]: 'true',
  ...extra,
});

/**
 * Empties the origin's storage and writes the given preferences (and raw localStorage entries) on
 * its blank page, so the app finds them when it loads. The page function declares no named
 * functions: under tsx these get a name helper that does not exist inside the page.
 */
export async function seedStore(
  page: Page,
  url: string,
  content: { prefs?: StoredPrefs; storage?: Record<string, string>; leaveFree?: number } = {},
): Promise<void> {
  await page.goto(`${new URL(url).origin}/__blank`);
  await page.evaluate(
    ({ prefix, prefs, storage }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(prefix + key, value as string);
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    { prefix: PREFIX, prefs: content.prefs ?? {}, storage: content.storage ?? {} },
  );
  if (content.leaveFree !== undefined) {
    // The largest filler that still fits, found by halving, less what is to be left free.
    await page.evaluate((leaveFree) => {
      const fits = (n: number) => {
        try {
          localStorage.setItem('quota-filler', 'x'.repeat(n));
          return true;
        } catch {
          return false;
        } finally {
          localStorage.removeItem('quota-filler');
        }
      };
      let low = 0;
      let high = 16 * 1024 * 1024;
      while (high - low > 64) {
        const mid = Math.floor((low + high) / 2);
        if (fits(mid)) low = mid;
        else high = mid;
      }
      localStorage.setItem('quota-filler', 'x'.repeat(Math.max(0, low - leaveFree)));
    }, content.leaveFree);
  }
}

/** One preference as the app stored it (null: not stored). */
export const storedPref = (page: Page, key: PrefKey): Promise<string | null> =>
  page.evaluate((name) => localStorage.getItem(name), PREFIX + key);

/** Several preferences as the app stored them, by key. */
export const storedPrefs = (page: Page, keys: PrefKey[]): Promise<Record<string, string | null>> =>
  page.evaluate(
    ({ prefix, names }) => Object.fromEntries(names.map((name) => [name, localStorage.getItem(prefix + name)])),
    { prefix: PREFIX, names: keys },
  );
