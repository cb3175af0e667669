/**
 * The UI languages, in the order every picker lists them, and how each is written: direction,
 * digits, its block in a catalogue analysis text (Kurdish, English, Arabic), and the face for
 * Arabic-script words. Each names itself the same way in every UI language; the two first-run
 * pickers add a name in English after it.
 */
export const languageTable = [
  {
    code: 'ckb',
    nativeName: 'کوردی',
    flag: 'flag_kurdistan.svg',
    dir: 'rtl',
    digits: 'eastern',
    analysisBlock: 0,
    arabicFace: 'naskh',
    labels: { setup: 'کوردی (Kurdish)', onboarding: 'کوردی (Central Kurdish)' },
  },
  {
    code: 'en',
    nativeName: 'English',
    flag: 'flag_us.svg',
    dir: 'ltr',
    digits: 'western',
    analysisBlock: 1,
    arabicFace: 'naskh',
    labels: { setup: 'English (English)', onboarding: 'English' },
  },
  {
    code: 'ar',
    nativeName: 'العربية',
    flag: 'flag_iraq.svg',
    dir: 'rtl',
    digits: 'eastern',
    analysisBlock: 2,
    arabicFace: 'sans',
    labels: { setup: 'العربية (Arabic)', onboarding: 'العربية (Arabic)' },
  },
] as const;

type LanguageInfo = (typeof languageTable)[number];

/** A locale reduced to its language code, in canonical lower case ("ckb-IQ" → "ckb"). */
export function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

export type TextDirection = LanguageInfo['dir'];

const infoOf = (language: string): LanguageInfo | undefined =>
  languageTable.find((l) => l.code === languageOf(language));

/** The direction a language is written in; a language the app does not have is shown in English, left to right. */
export function directionOf(language: string): TextDirection {
  return infoOf(language)?.dir ?? 'ltr';
}

/** Whether the language writes Eastern Arabic digits (٠–٩). */
export const usesEasternDigits = (language: string): boolean => infoOf(language)?.digits === 'eastern';

/** The language's block in a three-block analysis text; any other language reads the first (Kurdish). */
export const analysisBlockOf = (language: string): number => infoOf(language)?.analysisBlock ?? 0;

/** Arabic-script words are set in the sans face for an Arabic UI, in the naskh face for every other language or none. */
export const arabicFaceOf = (language: string | null): LanguageInfo['arabicFace'] =>
  (language === null ? undefined : infoOf(language)?.arabicFace) ?? 'naskh';

/**
 * Shows the whole document in a language: its `lang`, and the direction the table gives it, so
 * the browser's own layout (scroll bars, form controls, `start`/`end`) follows along.
 */
export function setDocumentLanguage(language: string, root: HTMLElement = document.documentElement): void {
  root.lang = language;
  root.dir = directionOf(language);
}
