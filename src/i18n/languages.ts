export const supportedLanguages = ['en', 'ckb', 'ar'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

/** A locale reduced to its language code, in canonical lower case ("ckb-IQ" → "ckb"). */
export function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}


export function isRtl(language: string): boolean {
  return language === 'ckb' || language === 'ar';
}

/** Screens with their own three-language literals: Kurdish for ckb, Arabic for ar, else English. */
export function pick<T>(language: string, texts: { ckb: T; ar: T; en: T }): T {
  return language === 'ckb' ? texts.ckb : language === 'ar' ? texts.ar : texts.en;
}
