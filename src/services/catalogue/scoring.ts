// Pure scoring of catalogue rows: no I/O, so every threshold and tie-break is testable alone.
// Lengths are UTF-16 code units and letter case is folded by `foldCase`.

import { MIN_SCRIPT_NAME_LETTERS, arabicLetterCount } from './arabicScript';
import { cleanWord } from './printedWords';

/** Words printed on almost every package; they never identify a product. */
const STOP_WORDS: ReadonlySet<string> = new Set([
  'mg',
  'ml',
  'g',
  'mcg',
  'tablet',
  'tablets',
  'capsule',
  'capsules',
  'softgel',
  'softgels',
  'pill',
  'pills',
  'medicine',
  'medicines',
  'drug',
  'drugs',
  'pharma',
  'pharmaceuticals',
  'for',
  'use',
  'only',
  'keep',
  'out',
  'of',
  'reach',
  'children',
  'store',
  'in',
  'cool',
  'dry',
  'place',
  'dose',
  'dosage',
  'daily',
  'adults',
  'contains',
  'active',
  'exp',
  'lot',
  'mfg',
]);

export const OCR_ROW_LIMIT = 30;
export const SEARCH_ROW_LIMIT = 30;
export const SEARCH_RESULT_COUNT = 15;
export const CACHE_ROW_LIMIT = 15;
const CACHE_ACCEPT_SCORE = 0.45;
export const OCR_ACCEPT_SCORE = 0.35;
const WORD_MATCH_THRESHOLD = 0.8;

const CONTAINMENT_BASE = 0.8;
const CONTAINMENT_LENGTH_WEIGHT = 0.19;
const WINKLER_BOOST_THRESHOLD = 0.7;
const WINKLER_PREFIX_SCALE = 0.1;
const WINKLER_MAX_PREFIX = 4;
/**
 * Similarities are sums of fractions, so one that is exactly 0.8 on paper can come out as
 * 0.7999999999999999 ('aa' / 'ababab'); comparisons at the inclusive thresholds allow for that.
 */
const ROUNDING_TOLERANCE = 1e-9;

const WHITE_SPACE = /\s+/;
/** Separators inside product names and queries: white space, "-", ",", ".", "(", ")". */
const NAME_SEPARATORS = /[\s\-,.()]+/;
const DIGITS_ONLY = /^\d+$/;

/**
 * Letter case folded as the catalogue's database folds it, so what it finds and how we rank it
 * agree: String#toLowerCase (locale-independent), except that the Turkish dotted capital İ
 * becomes a plain i, as PostgreSQL's lower() and ILIKE make it (C.UTF-8 and glibc locales), not
 * "i" with a combining dot that no typed or catalogue "i" equals. The dotless ı stays ı there too.
 */
export function foldCase(text: string): string {
  return text.replace(/\u0130/g, 'I').toLowerCase();
}

/** Words split at white space; empty pieces (from leading blanks) are not words. */
function whiteSpaceWords(text: string): string[] {
  return text.split(WHITE_SPACE).filter((word) => word !== '');
}

/** Jaro similarity with greedy matching (1 means equal, despite the historical name). */
export function jaroDistance(a: string, b: string): number {
  if (a === b) return 1;
  if (a.length === 0 || b.length === 0) return 0;
  const window = Math.max(0, Math.floor(Math.max(a.length, b.length) / 2) - 1);
  const matchedA = new Array<boolean>(a.length).fill(false);
  const matchedB = new Array<boolean>(b.length).fill(false);
  let matches = 0;
  for (let i = 0; i < a.length; i++) {
    const end = Math.min(i + window, b.length - 1);
    for (let j = Math.max(0, i - window); j <= end; j++) {
      if (!matchedB[j] && a[i] === b[j]) {
        matchedA[i] = true;
        matchedB[j] = true;
        matches++;
        break;
      }
    }
  }
  if (matches === 0) return 0;
  let outOfOrder = 0;
  let k = 0;
  for (let i = 0; i < a.length; i++) {
    if (!matchedA[i]) continue;
    while (!matchedB[k]) k++;
    if (a[i] !== b[k]) outOfOrder++;
    k++;
  }
  const transpositions = outOfOrder / 2;
  return (matches / a.length + matches / b.length + (matches - transpositions) / matches) / 3;
}

/** Jaro-Winkler: a common prefix of up to four characters lifts an already close pair. */
export function jaroWinkler(a: string, b: string): number {
  const jaro = jaroDistance(a, b);
  if (jaro < WINKLER_BOOST_THRESHOLD - ROUNDING_TOLERANCE) return jaro;
  const limit = Math.min(a.length, b.length, WINKLER_MAX_PREFIX);
  let prefix = 0;
  while (prefix < limit && a[prefix] === b[prefix]) prefix++;
  return jaro + prefix * WINKLER_PREFIX_SCALE * (1 - jaro);
}

/** Tokens worth asking the catalogue about: longer than 2, not a bare number, not a stop word. */
export function ocrQueryTokens(tokens: readonly string[]): string[] {
  const kept: string[] = [];
  for (const token of tokens) {
    const t = foldCase(token.trim());
    if (t.length > 2 && !DIGITS_ONLY.test(t) && !STOP_WORDS.has(t)) kept.push(t);
  }
  return kept;
}

/**
 * Score of one catalogue name against recognized text. `text` is the whole recognized text
 * lower-cased, `name` the row's lower-cased name, `queryTokens` non-empty.
 */
/** The row's whole (lower-cased) name occurs in the recognized text. An empty name identifies nothing. */
export function isWholeNameHit(text: string, name: string): boolean {
  if (name === '') return false;
  // The name must stand as words of its own: "ors" inside "colors" or "doctors" names nothing.
  for (let at = text.indexOf(name); at !== -1; at = text.indexOf(name, at + 1)) {
    if (!continuesRun(text[at - 1], name[0]) && !continuesRun(text[at + name.length], name[name.length - 1]))
      return true;
  }
  return false;
}

const LETTER = /\p{L}/u;
const DIGIT = /\p{N}/u;

/** `outside` carries on the run of letters, or of digits, that `edge` starts or ends. */
function continuesRun(outside: string | undefined, edge: string | undefined): boolean {
  if (outside === undefined || edge === undefined) return false;
  return (LETTER.test(edge) && LETTER.test(outside)) || (DIGIT.test(edge) && DIGIT.test(outside));
}

/** Share of the longer word's length the shorter must have to be a misreading of it. */
const MIN_LENGTH_SHARE = 0.7;

/**
 * A recognized token reads as this name word. Jaro-Winkler alone lets a short word that shares a
 * few letters stand for a long one ("and" for "panadol" scores 0.81), so lengths must be close.
 * A word cut short is no exception: "Pharma" from every box's maker line would stand for
 * "Pharmaton".
 */
export function resemblesWord(word: string, token: string): boolean {
  if (Math.min(word.length, token.length) < MIN_LENGTH_SHARE * Math.max(word.length, token.length) - ROUNDING_TOLERANCE)
    return false;
  return jaroWinkler(word, token) >= WORD_MATCH_THRESHOLD - ROUNDING_TOLERANCE;
}

/** Letters each side of a gap must keep, so a short common word cannot pass for half a name. */
const MIN_PIECE_LENGTH = 3;

/** Neighbouring words on each line of the text, as they were printed: the pairs a gap may have cut from one word. */
function neighbourPairs(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const line of text.split('\n')) {
    const words = line
      .split(WHITE_SPACE)
      .map((word) => word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''))
      .filter(Boolean);
    for (let i = 1; i < words.length; i++) pairs.push([words[i - 1], words[i]]);
  }
  return pairs;
}

let pairsOf: { text: string; pairs: [string, string][] } = { text: '', pairs: [] };

/**
 * A glare band or a crease wipes out the middle of a word and the recognizer reads two
 * ("omep azole"). The word counts as read when two neighbouring words are exactly its start and
 * its end and together keep most of its letters: a start alone would let every maker's "Pharma"
 * stand for "Pharmaton", and a start and an end both exact almost never meet by chance.
 */
export function isCutWord(word: string, text: string): boolean {
  if (pairsOf.text !== text) pairsOf = { text, pairs: neighbourPairs(text) };
  return pairsOf.pairs.some(
    ([start, end]) =>
      start.length >= MIN_PIECE_LENGTH &&
      end.length >= MIN_PIECE_LENGTH &&
      start.length + end.length <= word.length &&
      start.length + end.length >= MIN_LENGTH_SHARE * word.length - ROUNDING_TOLERANCE &&
      word.startsWith(start) &&
      word.endsWith(end),
  );
}

export function ocrRowScore(text: string, name: string, queryTokens: readonly string[]): number {
  if (isWholeNameHit(text, name)) {
    return CONTAINMENT_BASE + (CONTAINMENT_LENGTH_WEIGHT * name.length) / (text.length + 1);
  }
  const words = name.split(NAME_SEPARATORS).filter((word) => word.length >= 2);
  if (words.length === 0) return 0;
  const significant = words.filter((word) => !STOP_WORDS.has(word));
  const used = significant.length > 0 ? significant : words;
  let matching = 0;
  for (const word of used)
    if (queryTokens.some((token) => resemblesWord(word, token)) || isCutWord(word, text)) matching++;
  return matching / used.length;
}

/** Query tokens of the fallback name lookup: lower-cased words of 3 or more characters, repeats kept. */
export function cacheQueryTokens(trimmedName: string): string[] {
  return whiteSpaceWords(foldCase(trimmedName)).filter((word) => word.length >= 3);
}

/** A name's distinct words, without the signs printed around them ("Zinc," is "zinc"). */
const nameWords = (name: string): Set<string> =>
  new Set(
    whiteSpaceWords(foldCase(name))
      .map(cleanWord)
      .filter((word) => word !== ''),
  );

/** Share of distinct words the two names have in common (Jaccard); 0 when both have none. */
export function wordOverlap(name: string, rowName: string): number {
  const a = nameWords(name);
  const b = nameWords(rowName);
  let common = 0;
  for (const word of a) if (b.has(word)) common++;
  const union = a.size + b.size - common;
  return union === 0 ? 0 : common / union;
}

/**
 * Index of the best-overlapping name, or -1 when none reaches the acceptance score. Only a
 * strictly greater score replaces the best, so a 0 never wins and the first of equals does.
 */
export function bestOverlapIndex(name: string, rowNames: readonly string[]): number {
  let best = -1;
  let bestScore = 0;
  rowNames.forEach((rowName, index) => {
    const score = wordOverlap(name, rowName);
    if (score > bestScore) {
      best = index;
      bestScore = score;
    }
  });
  return bestScore >= CACHE_ACCEPT_SCORE ? best : -1;
}

/** Relevance of a row to a typed query, 0 to 10. */
export function searchRelevance(query: string, name: string, text: string): number {
  const q = foldCase(query);
  const n = foldCase(name);
  const t = foldCase(text);
  if (n === q) return 10;
  if (n.includes(q)) return 8 + (1.5 * q.length) / n.length;
  if (t.includes(q)) return 5 + q.length / t.length;
  const words = q.split(NAME_SEPARATORS).filter((word) => word.length >= 2);
  if (words.length === 0) return 0;
  const found = words.filter((word) => n.includes(word) || t.includes(word)).length;
  return (4 * found) / words.length;
}

/**
 * Score of a catalogue row's folded Kurdish or Arabic name against folded recognized text, by the
 * rules of `ocrRowScore`: the whole name printed (here between word breaks, as Arabic letters
 * join inside words) scores as a whole Latin name does; otherwise the share of its words that
 * resemble a recognized word. A name of fewer than four Arabic-script letters
 * scores 0: a few recognized letters must never pick a product. Recognized words of fewer
 * than three letters are not compared, and name words of fewer than five must be spelled alike.
 */
/** Arabic-script words shorter than this match only when spelled alike. */
const SCRIPT_FUZZY_WORD_LENGTH = 5;

export function scriptNameScore(foldedText: string, foldedName: string): { score: number; isWholeName: boolean } {
  const none = { score: 0, isWholeName: false };
  if (arabicLetterCount(foldedName) < MIN_SCRIPT_NAME_LETTERS) return none;
  if (` ${foldedText} `.includes(` ${foldedName} `)) {
    return {
      score: CONTAINMENT_BASE + (CONTAINMENT_LENGTH_WEIGHT * foldedName.length) / (foldedText.length + 1),
      isWholeName: true,
    };
  }
  const tokens = whiteSpaceWords(foldedText).filter((word) => arabicLetterCount(word) >= 3);
  const words = whiteSpaceWords(foldedName).filter((word) => word.length >= 2);
  if (tokens.length === 0 || words.length === 0) return none;
  let matching = 0;
  for (const word of words) {
    // Jaro-Winkler forgives a short word too much ('ادول' / 'ادويه' 0.85): short words must be exact.
    if (
      word.length < SCRIPT_FUZZY_WORD_LENGTH
        ? tokens.includes(word)
        : tokens.some((token) => resemblesWord(word, token))
    )
      matching++;
  }
  return { score: matching / words.length, isWholeName: false };
}
