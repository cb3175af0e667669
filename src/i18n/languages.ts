/**
 * The UI languages, in the order every picker lists them. Each names itself the same way in every
 * UI language; the two first-run pickers add a name in English after it.
 */
export const languageTable = [
  {
    code: 'ckb',
    nativeName: 'کوردی',
    flag: 'flag_kurdistan.svg',
    dir: 'rtl',
    labels: { setup: 'کوردی (Kurdish)', onboarding: 'کوردی (Central Kurdish)' },
  },
  { code: 'en', nativeName: 'English', flag: 'flag_us.svg', dir: 'ltr', labels: { setup: 'English (English)', onboarding: 'English' } },
  { code: 'ar', nativeName: 'العربية', flag: 'flag_iraq.svg', dir: 'rtl', labels: { setup: 'العربية (Arabic)', onboarding: 'العربية (Arabic)' } },
] as const;

type LanguageInfo = (typeof languageTable)[number];
export type LanguageCode = LanguageInfo['code'];

export const supportedLanguages: readonly LanguageCode[] = languageTable.map((l) => l.code);

/** A locale reduced to its language code, in canonical lower case ("ckb-IQ" → "ckb"). */
export function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

export function isRtl(language: string): boolean {
  return languageTable.some((l) => l.code === language && l.dir === 'rtl');
}

/** Screens with their own three-language literals: Kurdish for ckb, Arabic for ar, else English. */
export function pick<T>(language: string, texts: { ckb: T; ar: T; en: T }): T {
  return language === 'ckb' ? texts.ckb : language === 'ar' ? texts.ar : texts.en;
}
