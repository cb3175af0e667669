// Trigram similarity as the catalogue's pg_trgm computes it, so that the device's copy ranks and
// cuts names exactly where the database does. Words are runs of letters and digits (the
// database's C.UTF-8 classes: Unicode letters, the marks that belong to them, decimal digits),
// lowered, each padded with two blanks before and one after; a text's trigrams are those of its
// words. Scores are single-precision floats, as the database's are, so ties and thresholds fall
// the same way.

import { pgLower } from './ilike';

const WORD = /[\p{Alphabetic}\p{Nd}]+/gu;

/** The text's words, lowered. */
function words(text: string): string[] {
  return Array.from(text.matchAll(WORD), (m) => pgLower(m[0]));
}

/** A word's trigrams in order, with duplicates. */
function wordTrigrams(word: string, into: string[]): void {
  const chars = ['  ', ...Array.from(word), ' '].join('');
  const points = Array.from(chars);
  for (let i = 0; i + 3 <= points.length; i++) into.push(points[i] + points[i + 1] + points[i + 2]);
}

type Positioned = { trigrams: string[]; left: boolean[]; right: boolean[] };

/** Every trigram of the text in order, and which ones start and end a word. */
function positionedTrigrams(text: string): Positioned {
  const trigrams: string[] = [];
  const left: boolean[] = [];
  const right: boolean[] = [];
  for (const word of words(text)) {
    const start = trigrams.length;
    wordTrigrams(word, trigrams);
    for (let i = start; i < trigrams.length; i++) {
      left.push(i === start);
      right.push(i === trigrams.length - 1);
    }
  }
  return { trigrams, left, right };
}

/** The text's distinct trigrams (what `show_trgm` lists). */
export function trigramSet(text: string): ReadonlySet<string> {
  return new Set(positionedTrigrams(text).trigrams);
}

/** Trigrams two sets share. */
export function sharedCount(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  let count = 0;
  for (const t of small) if (large.has(t)) count++;
  return count;
}

const ratio = (count: number, len1: number, len2: number): number => Math.fround(count / (len1 + len2 - count));

/** `similarity(a, b)` over already computed trigram sets. */
export function setSimilarity(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (a.size === 0 || b.size === 0) return 0;
  return ratio(sharedCount(a, b), a.size, b.size);
}

/** `similarity(a, b)`: shared trigrams over all distinct trigrams of both. */
export function similarity(a: string, b: string): number {
  return setSimilarity(trigramSet(a), trigramSet(b));
}

/**
 * The best similarity between `needle`'s trigrams and a stretch of `text`'s: any stretch for
 * `word_similarity`, stretches of whole words for `strict_word_similarity`. The database's
 * own procedure, step for step: it moves the stretch's end over the text and, at each end,
 * tries pulling its start forward.
 */
function stretchSimilarity(needle: string, text: string, strict: boolean): number {
  const own = new Set(positionedTrigrams(needle).trigrams);
  const { trigrams, left, right } = positionedTrigrams(text);
  const index = new Map<string, number>();
  const found: boolean[] = [];
  for (const t of own) {
    index.set(t, found.length);
    found.push(true);
  }
  const at = trigrams.map((t) => {
    let j = index.get(t);
    if (j === undefined) {
      j = found.length;
      index.set(t, j);
      found.push(false);
    }
    return j;
  });
  const ulen1 = own.size;
  const lastpos = new Array<number>(found.length).fill(-1);
  let ulen2 = 0;
  let count = 0;
  let lower = strict ? 0 : -1;
  let best = 0;
  for (let i = 0; i < at.length; i++) {
    const j = at[i];
    if (lower >= 0 || found[j]) {
      if (lastpos[j] < 0) {
        ulen2++;
        if (found[j]) count++;
      }
      lastpos[j] = i;
    }
    if (!(strict ? right[i] : found[j])) continue;
    const upper = i;
    if (lower === -1) {
      lower = i;
      ulen2 = 1;
    }
    let current = ratio(count, ulen1, ulen2);
    let tmpCount = count;
    let tmpUlen2 = ulen2;
    const prevLower = lower;
    for (let tmpLower = lower; tmpLower <= upper; tmpLower++) {
      if (!strict || left[tmpLower]) {
        const tmp = ratio(tmpCount, ulen1, tmpUlen2);
        if (tmp > current) {
          current = tmp;
          ulen2 = tmpUlen2;
          lower = tmpLower;
          count = tmpCount;
        }
      }
      const k = at[tmpLower];
      if (lastpos[k] === tmpLower) {
        tmpUlen2--;
        if (found[k]) tmpCount--;
      }
    }
    best = Math.max(best, current);
    for (let tmpLower = prevLower; tmpLower < lower; tmpLower++) {
      const k = at[tmpLower];
      if (lastpos[k] === tmpLower) lastpos[k] = -1;
    }
  }
  return best;
}

/** `word_similarity(needle, text)`; `needle <% text` is this at or above the threshold. */
export function wordSimilarity(needle: string, text: string): number {
  return stretchSimilarity(needle, text, false);
}

/** `strict_word_similarity(needle, text)`: the stretch is whole words of `text`. */
export function strictWordSimilarity(needle: string, text: string): number {
  return stretchSimilarity(needle, text, true);
}
