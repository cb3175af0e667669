// Arabic-script text (Kurdish and Arabic) folded to one spelling, so that recognized text and
// catalogue names compare letter by letter. The catalogue's schema folds its derived names with
// the same table (fold_arabic_script); the two must stay equal, which a test checks.

/** Each target letter and the variants that fold to it. */
const LETTER_FOLDS: readonly (readonly [string, string])[] = [
  ['ا', 'أإآٱٲٳٵ'],
  ['و', 'ؤۆۊۇۈۉۋۏٶ'],
  ['ي', 'ئىیێېۍۑٸ'],
  ['ه', 'ةەۃھۀہۂ'],
  ['ك', 'کڪګگڬڭڮ'],
  ['ل', 'ڵڶڷڸ'],
  ['ر', 'ڕړڔڒڑ'],
  ['ف', 'ڤڥڦ'],
  ['ب', 'پ'],
  ['ج', 'چڇ'],
  ['ز', 'ژ'],
];
const DIGITS = ['٠١٢٣٤٥٦٧٨٩', '۰۱۲۳۴۵۶۷۸۹'];

const FOLD: ReadonlyMap<string, string> = new Map([
  ...LETTER_FOLDS.flatMap(([to, from]) => Array.from(from, (c): [string, string] => [c, to])),
  ...DIGITS.flatMap((digits) => Array.from(digits, (c, i): [string, string] => [c, String(i)])),
]);

/** Vowel marks, Quranic marks, tatweel, zero-width characters and direction marks: dropped. */
const MARKS =
  // eslint-disable-next-line no-misleading-character-class -- marks listed alone, to be dropped one by one
  /[\u0610-\u061A\u064B-\u065F\u0670\u0674\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED\u08D3-\u08FF\u0640\u200B-\u200F\u2060\uFEFF\u061C\u202A-\u202E\u2066-\u2069]/gu;
/** White space, ASCII punctuation, and the Arabic-block signs and punctuation: word breaks. */
const SEPARATORS =
  /[\s!-/:-@[-`{-~\u00A0-\u00BF\u2010-\u2027\u2030-\u205E\u0600-\u060F\u061B-\u061F\u066A-\u066D\u06D4\u06DD\u06DE\u06E9\u06FD\u06FE]+/gu;
const FOLDABLE = new RegExp(`[${[...FOLD.keys()].join('')}]`, 'gu');

/** Arabic-script letters of folded text (the blocks the schema counts). */
const FOLDED_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]/gu;
/** The Arabic, Arabic Supplement and the two Arabic Presentation Forms blocks. */
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;

/** The text folded: words separated by single blanks, nothing around them. */
export function foldArabicScript(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(MARKS, '')
    .replace(FOLDABLE, (c) => FOLD.get(c) ?? c)
    .replace(SEPARATORS, ' ')
    .trim();
}

/** Arabic-script letters in already folded text; digits and Latin letters do not count. */
export function arabicLetterCount(folded: string): number {
  return folded.match(FOLDED_LETTER)?.length ?? 0;
}

/** Fewer letters than this are recognizer noise, never a product's name. */
export const MIN_SCRIPT_NAME_LETTERS = 4;

/** Characters of recognized text the catalogue reads for names; its function cuts there too. */
const MAX_SCRIPT_TEXT_LENGTH = 300;

/**
 * The recognized lines that carry Arabic script, for the catalogue's name lookup; empty when
 * they hold too few letters to name anything. Digits and Latin on those lines stay: names such
 * as "بروفين 400" carry them.
 */
export function arabicScriptLines(recognizedText: string): string {
  const lines = recognizedText
    .split(/[\n\r]+/)
    .filter((line) => ARABIC_SCRIPT.test(line))
    // No control character is part of a name, and the database refuses NUL.
    .map((line) => line.replace(/\p{Cc}/gu, ' ').trim());
  const text = Array.from(lines.join('\n')).slice(0, MAX_SCRIPT_TEXT_LENGTH).join('').trim();
  return arabicLetterCount(foldArabicScript(text)) >= MIN_SCRIPT_NAME_LETTERS ? text : '';
}
