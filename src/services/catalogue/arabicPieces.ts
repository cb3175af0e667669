// Big display type in Arabic script comes back from the recognizer in pieces: "بانادول" read as
// "با نا دول", or as "برو" and "فين 400" on lines of their own (sparse text gives each cluster
// of letters its own line). No piece resembles the name, so the catalogue's name lookup never
// finds it. Runs of adjacent pieces are joined here into the words they may have been, and
// asked about as lines of their own; a name found only that way counts as printed only when it
// matches whole.
import { MIN_SCRIPT_NAME_LETTERS, arabicLetterCount, foldArabicScript } from './arabicScript';
import { scriptNameScore } from './scoring';

/** A word of this many Arabic-script letters or fewer may be a piece of a longer one. */
const MAX_PIECE_LETTERS = 4;
/** The most words joined into one: a long brand in big type falls into four or five. */
const MAX_JOINED_PIECES = 5;
/**
 * Lines of this many words or fewer may be pieces of one display line: a brand line breaks into
 * lines of a word or two, while body text comes in lines of several words.
 */
const MAX_SHORT_LINE_WORDS = 3;
/** A word cut short loses this many letters at most: "بانادو" "ل", never "بانادول" "حهب". */
const MAX_CUT_LETTERS = 2;
/** Words kept on either side of a joined word, so names of several words still meet it whole. */
const CONTEXT_WORDS = 3;
/** The catalogue's function reads this many characters of a request; requests are cut to fit. */
const REQUEST_LENGTH = 300;
/** Requests for joined pieces per reading, at most: noise-ridden text must not fan out. */
const MAX_REQUESTS = 2;
/**
 * Letters a name needs before joined pieces spelling it count as that name printed: four loose
 * letters on a box ("ا دو ل") spell a short name by chance far more often than five do.
 */
const MIN_JOINED_NAME_LETTERS = 5;
/**
 * Joined pieces are guesses: what they find goes to the choice sheet unless it is the only
 * candidate and its whole name, never opened on the score alone (the direct score is 0.9).
 */
const MAX_JOINED_SCORE = 0.85;

const ARABIC_LETTERS_ONLY = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF]+$/u;

const isArabicWord = (word: string) => ARABIC_LETTERS_ONLY.test(word);
const isPiece = (word: string) => isArabicWord(word) && arabicLetterCount(word) <= MAX_PIECE_LETTERS;

/** Folded words of each line, consecutive short lines run together: they may be one line broken up. */
function wordRuns(recognizedText: string): string[][] {
  const runs: string[][] = [];
  let wasShort = false;
  for (const line of recognizedText.split(/[\n\r]+/)) {
    const words = foldArabicScript(line.replace(/\p{Cc}/gu, ' '))
      .split(' ')
      .filter((word) => word !== '');
    if (words.length === 0) continue;
    const isShort = words.length <= MAX_SHORT_LINE_WORDS;
    if (isShort && wasShort) runs[runs.length - 1].push(...words);
    else runs.push(words);
    wasShort = isShort;
  }
  return runs;
}

/**
 * Two to five adjacent Arabic-script words joined into one, all of them pieces but at most one
 * (a word cut short, whose other pieces are then of one or two letters: "بانادو" "ل"), within a line or a run of short lines, with the neighbouring
 * words around it, folded; the text's own reading is not repeated. Runs read mostly in pieces
 * come first (a brand line broken up is nothing but pieces, while body text only has its short
 * words), then in reading order, shorter joins first, each once.
 */
export function joinedPieceLines(recognizedText: string): string[] {
  const perRun: { share: number; joined: string[] }[] = [];
  for (const words of wordRuns(recognizedText)) {
    const joinedLines: string[] = [];
    for (let start = 0; start < words.length; start++) {
      let wholeWords = 0;
      let longestPiece = 0;
      for (let end = start + 1; end <= Math.min(words.length, start + MAX_JOINED_PIECES); end++) {
        const word = words[end - 1];
        if (!isArabicWord(word)) break;
        if (isPiece(word)) longestPiece = Math.max(longestPiece, arabicLetterCount(word));
        else wholeWords++;
        if (wholeWords > 1 || (wholeWords === 1 && longestPiece > MAX_CUT_LETTERS)) break;
        if (end - start < 2) continue;
        const joined = words.slice(start, end).join('');
        if (arabicLetterCount(joined) < MIN_SCRIPT_NAME_LETTERS) continue;
        joinedLines.push(
          [
            ...words.slice(Math.max(0, start - CONTEXT_WORDS), start),
            joined,
            ...words.slice(end, end + CONTEXT_WORDS),
          ].join(' '),
        );
      }
    }
    if (joinedLines.length > 0)
      perRun.push({ share: words.filter(isPiece).length / words.length, joined: joinedLines });
  }
  // Array#sort is stable: runs of equal share keep their reading order.
  perRun.sort((a, b) => b.share - a.share);
  return [...new Set(perRun.flatMap(({ joined }) => joined))];
}

/** The joined lines as the catalogue's requests: whole lines, each request within its length, as many as allowed. */
export function joinedPieceRequests(recognizedText: string): string[] {
  const requests: string[] = [];
  let current = '';
  for (const line of joinedPieceLines(recognizedText)) {
    const length = Array.from(line).length;
    if (length > REQUEST_LENGTH) continue;
    if (current !== '' && Array.from(current).length + 1 + length > REQUEST_LENGTH) {
      requests.push(current);
      current = '';
      if (requests.length === MAX_REQUESTS) return requests;
    }
    current = current === '' ? line : `${current}\n${line}`;
  }
  if (current !== '') requests.push(current);
  return requests;
}

/**
 * A folded Kurdish or Arabic name scored against each joined line (as `joinedPieceLines` gives
 * them) by the rules of `scriptNameScore`, the best line counting, kept below a direct result's
 * score; a short name is never taken as printed from joined pieces.
 */
export function joinedNameScore(
  joinedLines: readonly string[],
  foldedName: string,
): { score: number; isWholeName: boolean } {
  let best = { score: 0, isWholeName: false };
  for (const line of joinedLines) {
    const scored = scriptNameScore(line, foldedName);
    if ((Number(scored.isWholeName) - Number(best.isWholeName) || scored.score - best.score) > 0) best = scored;
  }
  return {
    score: Math.min(best.score, MAX_JOINED_SCORE),
    isWholeName: best.isWholeName && arabicLetterCount(foldedName) >= MIN_JOINED_NAME_LETTERS,
  };
}
