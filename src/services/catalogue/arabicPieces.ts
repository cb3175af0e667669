// Big display type in Arabic script comes back from the recognizer in pieces: "بانادول" read as
// "با نا دول". No piece resembles the name, so the catalogue's name lookup never finds it. Runs
// of adjacent short pieces are joined here into the words they may have been, and asked about
// as lines of their own; a name found only that way counts as printed only when it matches whole.
import { MIN_SCRIPT_NAME_LETTERS, arabicLetterCount, foldArabicScript } from './arabicScript';
import { scriptNameScore } from './scoring';

/** A word of this many Arabic-script letters or fewer may be a piece of a longer one. */
const MAX_PIECE_LETTERS = 4;
/** The most pieces joined into one word: a long brand in big type falls into four or five. */
const MAX_JOINED_PIECES = 5;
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

const isPiece = (word: string) => ARABIC_LETTERS_ONLY.test(word) && arabicLetterCount(word) <= MAX_PIECE_LETTERS;

/**
 * Each recognized line's runs of two to five adjacent pieces joined into one word, with the
 * line's neighbouring words around it, folded; the line's own reading is not repeated. Lines
 * read mostly in pieces come first (a brand line broken up is nothing but pieces, while fine
 * print only has its short words), then in reading order, shorter joins first, each once.
 */
export function joinedPieceLines(recognizedText: string): string[] {
  const perLine: { share: number; joined: string[] }[] = [];
  for (const line of recognizedText.split(/[\n\r]+/)) {
    const words = foldArabicScript(line.replace(/\p{Cc}/gu, ' ')).split(' ').filter((word) => word !== '');
    const joinedLines: string[] = [];
    for (let start = 0; start < words.length; start++) {
      for (let end = start + 2; end <= Math.min(words.length, start + MAX_JOINED_PIECES); end++) {
        if (!words.slice(start, end).every(isPiece)) break;
        const joined = words.slice(start, end).join('');
        if (arabicLetterCount(joined) < MIN_SCRIPT_NAME_LETTERS) continue;
        joinedLines.push([...words.slice(Math.max(0, start - CONTEXT_WORDS), start), joined, ...words.slice(end, end + CONTEXT_WORDS)].join(' '));
      }
    }
    if (joinedLines.length > 0) perLine.push({ share: words.filter(isPiece).length / words.length, joined: joinedLines });
  }
  // Array#sort is stable: lines of equal share keep their reading order.
  perLine.sort((a, b) => b.share - a.share);
  return [...new Set(perLine.flatMap(({ joined }) => joined))];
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
export function joinedNameScore(joinedLines: readonly string[], foldedName: string): { score: number; isWholeName: boolean } {
  let best = { score: 0, isWholeName: false };
  for (const line of joinedLines) {
    const scored = scriptNameScore(line, foldedName);
    if ((Number(scored.isWholeName) - Number(best.isWholeName) || scored.score - best.score) > 0) best = scored;
  }
  return { score: Math.min(best.score, MAX_JOINED_SCORE), isWholeName: best.isWholeName && arabicLetterCount(foldedName) >= MIN_JOINED_NAME_LETTERS };
}
