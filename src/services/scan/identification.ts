import { basename } from '@/platform/files';
import { UnreadablePhotoError, type RecognitionPass } from '@/platform/textRecognizer';
import type { Candidate } from '@/services/catalogue/SupabaseCacheService';
import { arabicScriptLines, foldArabicScript } from '@/services/catalogue/arabicScript';
import { cleanPrintedText } from '@/services/catalogue/printedWords';
import { foldCase, isCutWord, isWholeNameHit, ocrQueryTokens, resemblesWord } from '@/services/catalogue/scoring';
import { errorText } from '@/utils/debugPrint';
import type { ScanDeps } from './deps';

/** White space, "-", ",", ".", "(", ")", "/" and line breaks separate recognized words. */
const TOKEN_SEPARATORS = /[\s\-,.()/\n\r]+/;

/** The recognized text cut into words for the catalogue matcher; blank pieces are dropped. */
export function tokenize(text: string): string[] {
  return text.split(TOKEN_SEPARATORS).filter((piece) => piece.trim() !== '');
}

/**
 * The last character before a point where letters and digits meet ("500mgTablets", "D3"). Matched
 * by the character rather than by a lookbehind, which Safari parses only from 16.4.
 */
const BEFORE_LETTERS_MEET_DIGITS = /\p{L}(?=\p{N})|\p{N}(?=\p{L})/gu;

/** The word cut at each point where letters and digits meet. */
function cutWhereLettersMeetDigits(word: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (const match of word.matchAll(BEFORE_LETTERS_MEET_DIGITS)) {
    const cut = match.index + match[0].length;
    parts.push(word.slice(start, cut));
    start = cut;
  }
  parts.push(word.slice(start));
  return parts;
}

/**
 * The matcher's tokens: the recognized words as `tokenize` cuts them, then the pieces of any word
 * in which letters and digits ran together. The pieces come after the words and the run-together
 * word stays, so a name word such as "3mg" still meets itself; text whose words are well separated
 * gets exactly the tokens it had.
 */
export function matchTokens(text: string): string[] {
  const tokens = tokenize(text);
  const pieces: string[] = [];
  for (const token of tokens) {
    const parts = cutWhereLettersMeetDigits(token);
    if (parts.length > 1) pieces.push(...parts);
  }
  return pieces.length ? [...tokens, ...pieces] : tokens;
}

/** File name without its extension; a leading dot (".hidden") is part of the name, not an extension. */
function fileStem(imagePath: string): string {
  const name = basename(imagePath);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * The product name a photo's file name may stand for, or null when the name says nothing:
 * empty, the pickers' generic "image", or digits only (camera counters, dates). Signs around the
 * words ("Brufen®.jpg") are not part of the name.
 */
export function nameShortcutFor(imagePath: string): string | null {
  const stem = cleanPrintedText(fileStem(imagePath)).trim();
  if (stem === '' || stem === 'image' || /^\d+$/.test(stem)) return null;
  return stem;
}

/** A near-certain best match opens the results; anything less lets the person choose. */
const DIRECT_MATCH_SCORE = 0.9;
/** Letters a word of a name needs to be its brand: shorter ones ("La", "Dr", "ORS") name nothing alone. */
const MIN_BRAND_LETTERS = 4;

const topScore = (candidates: readonly Candidate[]): number => {
  const score = candidates[0]?.score;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
};

/** Words a name's word may have between it and the next one as read: a stray mark, an "and", a "&". */
const MAX_WORDS_BETWEEN = 1;

/**
 * The candidate's near-certain score stands on words printed together, as a name is: its words
 * with letters in (a strength such as "500" may stand anywhere) follow one another in the text,
 * each read as itself or misread, with at most one word between. "Vitamins B1, B6 and B12" holds
 * a word like each of "Vitamin B12"'s, yet apart, in a list of another product's ingredients. A
 * name whose words are not all read in Latin letters got its score from elsewhere (its Kurdish or
 * Arabic name), and this says nothing against it.
 */
function isPrintedTogether(text: string, candidate: Candidate): boolean {
  const words = foldCase(cleanPrintedText(candidate.product_name))
    .split(TOKEN_SEPARATORS)
    .filter((word) => word.length >= 2 && /\p{L}/u.test(word));
  if (words.length < 2) return true;
  const printed = foldCase(cleanPrintedText(text));
  const tokens = tokenize(printed);
  const isRead = (word: string, at: number) => resemblesWord(word, tokens[at]);
  if (!words.every((word) => tokens.some((_, at) => isRead(word, at)))) return true;
  const followsFrom = (w: number, at: number): boolean => {
    if (w === words.length) return true;
    for (let next = at; next < Math.min(tokens.length, at + MAX_WORDS_BETWEEN + 1); next++)
      if (isRead(words[w], next) && followsFrom(w + 1, next + 1)) return true;
    return false;
  };
  return tokens.some((_, at) => isRead(words[0], at) && followsFrom(1, at + 1));
}

/** A near-certain score that the text backs: the name's words printed together. */
const isNearCertain = (candidates: readonly Candidate[], text: string) =>
  topScore(candidates) >= DIRECT_MATCH_SCORE && isPrintedTogether(text, candidates[0]);

/**
 * Identified: the best candidate is near-certain, or its whole name, Latin or Kurdish or
 * Arabic, stands in the text read (the matcher ranks such a hit below a near-certain score, yet
 * no further reading would find more). Anything less is worth reading the photo another way.
 */
const isSure = ({ candidates, text, scriptNamesPrinted }: Gathered) => {
  if (isNearCertain(candidates, text)) return true;
  const name = foldCase(candidates[0]?.product_name.trim() ?? '');
  return (
    (name.length >= 4 && foldCase(text).includes(name)) ||
    (candidates.length > 0 && (scriptNamesPrinted?.includes(candidates[0].product_name) ?? false))
  );
};

/** Runs of letters and runs of digits: "Paramol-500" is paramol, 500; "Melatonin 3mg" melatonin, 3, mg. */
const LETTER_OR_DIGIT_RUNS = /\p{L}+|\p{N}+/gu;

/**
 * The text holds the candidate's brand, the first word of its name of 4 letters or more ("Roche"
 * in "La Roche-Posay"), and the rest of its name too, each standing as a word of its own as a
 * whole name must, or cut by a glare band as the matcher allows. Another maker's "Ibuprofen 400
 * mg" holds the first word of our "Ibuprofen 200" but not its strength.
 */
function holdsBrand(text: string, candidate: Candidate): boolean {
  const runs = foldCase(cleanPrintedText(candidate.product_name)).match(LETTER_OR_DIGIT_RUNS) ?? [];
  const isLetters = (run: string) => /^\p{L}/u.test(run);
  if (!runs.some((run) => isLetters(run) && run.length >= MIN_BRAND_LETTERS)) return false;
  const printed = foldCase(cleanPrintedText(text));
  return runs.every((run) => isWholeNameHit(printed, run) || (isLetters(run) && isCutWord(run, printed)));
}

/**
 * Every number in the candidate's name (a strength, a formula) is printed, in any script's
 * digits. A name that carries one opens without asking only then: "Omega 3-6-9" scores 1.0 on
 * its one word "omega", so another maker's "Omega 3 oil 1000 mg" would open it.
 */
function numbersPrinted(text: string, candidate: Candidate): boolean {
  const numbers = foldArabicScript(candidate.product_name).match(/\d+/g) ?? [];
  if (numbers.length === 0) return true;
  const printed = new Set(foldArabicScript(text).match(/\d+/g) ?? []);
  return numbers.every((number) => printed.has(number));
}

export type Decision =
  | { kind: 'results'; candidate: Candidate }
  | { kind: 'choose'; candidates: readonly Candidate[] }
  | { kind: 'nothing' };

/**
 * A near-certain best candidate whose name's words are printed together and whose numbers are
 * printed opens its results. A lone
 * candidate opens them only when the text read holds its brand and the rest of its name, or its
 * whole Kurdish or Arabic name: the words of another maker's "Ibuprofen 400 mg" match our
 * "Ibuprofen 200" alone, and that must be confirmed on the sheet, never opened. `text` is what
 * the candidates were matched from.
 */
export function decide(
  candidates: readonly Candidate[],
  text = '',
  scriptNamesPrinted: readonly string[] = [],
): Decision {
  if (candidates.length === 0) return { kind: 'nothing' };
  const [best] = candidates;
  if (isNearCertain(candidates, text) && numbersPrinted(text, best)) return { kind: 'results', candidate: best };
  const isNamed =
    holdsBrand(text, best) || (scriptNamesPrinted.includes(best.product_name) && numbersPrinted(text, best));
  if (candidates.length === 1 && isNamed) return { kind: 'results', candidate: best };
  return { kind: 'choose', candidates };
}

/** The analysis text a chosen candidate carries; a candidate without one cannot be shown. */
export function analysisTextOf(candidate: Candidate): string {
  if (typeof candidate.analysis_result !== 'string')
    throw new TypeError(`"${candidate.product_name}" has no analysis text`);
  return candidate.analysis_result;
}

/** What identifying a photo by its words needs of a scan's dependencies. */
export type IdentificationDeps = Pick<
  ScanDeps,
  'checkCache' | 'findTopMatchesFromOcr' | 'recognizeText' | 'extraPasses' | 'log'
>;

/** A signal that never aborts, for a reading nobody can call off. */
const NOT_STOPPED = new AbortController().signal;

export const LOOKUP_FAILED = 'AnalysisScreen: OCR / DB lookup failed: ';

/**
 * Why a scan found nothing to show. `no-text`: no word worth asking about was read;
 * `no-match`: words were read and name no product; `unreachable`: a catalogue lookup the scan
 * needed got no answer, so the product may well be there; `unreadable-photo`: the file is no
 * picture at all.
 */
export type NothingReason = 'no-text' | 'no-match' | 'unreachable' | 'unreadable-photo' | 'failed' | 'stopped';

/**
 * Candidates, best first, why there are none, the (cleaned) text they were matched from and,
 * when there are any, those whose Kurdish or Arabic name stands whole in it.
 */
export type Gathered = {
  candidates: Candidate[];
  reason: NothingReason | null;
  text: string;
  scriptNamesPrinted?: readonly string[];
};

/** Nothing gathered, for this reason. */
const none = (reason: NothingReason): Gathered => ({ candidates: [], reason, text: '' });

/** Text with a word worth asking the catalogue about: a Latin word that is not noise, or Arabic-script letters. */
function hasUsableWords(cleanText: string): boolean {
  return ocrQueryTokens(matchTokens(cleanText)).length > 0 || arabicScriptLines(cleanText) !== '';
}

/** Candidates for one photo, best first, and why there are none; never fails (a failure is logged). */
export async function gatherCandidates(
  imagePath: string,
  deps: IdentificationDeps,
  signal: AbortSignal = NOT_STOPPED,
): Promise<Gathered> {
  // A name lookup without an answer may have missed the product: that, not "no text", is why.
  let isNameUnanswered = false;
  try {
    const name = nameShortcutFor(imagePath);
    if (name !== null) {
      const { value: text, status } = await deps.checkCache(name);
      if (text !== null)
        return { candidates: [{ product_name: name, analysis_result: text, score: 1.0 }], reason: null, text: name };
      isNameUnanswered = status === 'unreachable';
      if (signal.aborted) return none('stopped');
    }

    const first = await readOnce(imagePath, {}, deps, signal, isNameUnanswered);
    if (signal.aborted) return none('stopped');
    // An unanswering catalogue would not answer further readings either.
    if (isSure(first) || !deps.extraPasses.length || first.reason === 'unreachable') return first;
    return await readAgain(imagePath, first, deps, signal);
  } catch (error) {
    // A reading given up because the asker left is no failure.
    if (signal.aborted) return none('stopped');
    deps.log(`${LOOKUP_FAILED}${errorText(error)}`);
    return none(error instanceof UnreadablePhotoError ? 'unreadable-photo' : 'failed');
  }
}

/**
 * One reading of the photo, matched against the catalogue. Its words are cleaned of the signs
 * printed around names first, and without a word worth asking about nothing is asked.
 */
async function readOnce(
  imagePath: string,
  pass: RecognitionPass,
  deps: IdentificationDeps,
  signal: AbortSignal,
  isNameUnanswered: boolean,
): Promise<Gathered> {
  const read = await deps.recognizeText(imagePath, signal === NOT_STOPPED ? { pass } : { pass, signal });
  const text = cleanPrintedText(read);
  if (signal.aborted) return { candidates: [], reason: 'stopped', text };
  if (!hasUsableWords(text)) return { candidates: [], reason: isNameUnanswered ? 'unreachable' : 'no-text', text };
  const { value: candidates, status, scriptNamesPrinted } = await deps.findTopMatchesFromOcr(text, matchTokens(text));
  if (candidates.length > 0)
    return scriptNamesPrinted
      ? { candidates, reason: null, text, scriptNamesPrinted }
      : { candidates, reason: null, text };
  return { candidates, reason: status === 'unreachable' || isNameUnanswered ? 'unreachable' : 'no-match', text };
}

/**
 * The further readings, all started at once (each engine takes them in turn, engines run side by
 * side). The first near-certain one wins and the rest are dropped; otherwise the reading whose
 * best candidate scores highest, the plain one first among equals, and when the label read alone
 * gave candidates, only readings whose best one the label supports. A failed further reading
 * only loses its vote.
 */
async function readAgain(
  imagePath: string,
  first: Gathered,
  deps: IdentificationDeps,
  signal: AbortSignal,
): Promise<Gathered> {
  const passes = deps.extraPasses;
  // The first sure reading ends the others; so does the scan's own end.
  const controller = new AbortController();
  signal.addEventListener('abort', () => controller.abort(), { once: true });
  if (signal.aborted) controller.abort();
  const results: (Gathered | null)[] = passes.map(() => null);
  let sure: Gathered | null = null;
  await Promise.all(
    passes.map(async (pass, i) => {
      try {
        const read = await readOnce(imagePath, pass, deps, controller.signal, false);
        results[i] = read;
        if (sure === null && isSure(read)) {
          sure = read;
          controller.abort();
        }
      } catch (error) {
        if (!controller.signal.aborted) deps.log(`${LOOKUP_FAILED}${errorText(error)}`);
      }
    }),
  );
  if (signal.aborted) return none('stopped');
  if (sure) return sure;
  // The label's own words outweigh the rest of the frame: beside a newspaper or a receipt, the
  // whole frame's text names whatever the paper mentions. A reading of the whole frame still
  // counts when its best candidate is one the label's words support too, and a reading in
  // another script always does: the label's reading cannot see that script's print.
  const at = passes.findIndex((pass, i) => pass.region === 'label' && (results[i]?.candidates.length ?? 0) > 0);
  const label = at >= 0 ? results[at] : null;
  const scriptOf = (pass: RecognitionPass) => pass.script ?? 'latin';
  const counts = (read: Gathered, pass: RecognitionPass) =>
    label === null ||
    scriptOf(pass) !== scriptOf(passes[at]) ||
    label.candidates.some((c) => c.product_name === read.candidates[0].product_name);
  let best = label ?? first;
  const readings: [Gathered | null, RecognitionPass][] = [
    [first, {}],
    ...results.map((read, i): [Gathered | null, RecognitionPass] => [read, passes[i]]),
  ];
  for (const [read, pass] of readings)
    if (
      read &&
      read.candidates.length > 0 &&
      counts(read, pass) &&
      topScore(read.candidates) > topScore(best.candidates)
    )
      best = read;
  if (best.candidates.length > 0) return best;
  // Nothing anywhere: the catalogue's silence is the likelier cause than the photo's, and words
  // read by any reading mean the photo did show words.
  if (results.some((read) => read?.reason === 'unreachable')) return none('unreachable');
  return first.reason === 'no-text' ? (results.find((read) => read?.reason === 'no-match') ?? first) : first;
}

/** Candidates for one photo, best first; never fails (a failure is logged and yields none). */
export async function getCandidates(
  imagePath: string,
  deps: IdentificationDeps,
  signal?: AbortSignal,
): Promise<Candidate[]> {
  return (await gatherCandidates(imagePath, deps, signal)).candidates;
}
