// Words as a package prints them, without the signs glued to them. Brands are printed "Brufen®",
// "Panadol™", «in guillemets» or followed by a colon, and a recognizer or a pasted text may carry
// invisible direction marks; none of that is part of a name, yet `%Brufen®%` matches no row.

/**
 * Removed wherever they stand: trademark signs, and the bidi, joiner and byte-order controls
 * (U+061C, U+200B–U+200F, U+202A–U+202E, U+2066–U+2069, U+FEFF), which no name contains.
 */
const MARKS = /[®™©℠\u061C\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/gu;

/**
 * Removed at either end of a word: quotes and guillemets of every script (opening and closing
 * punctuation, including „ and ‚), brackets of every kind, ASCII quotes and angle brackets, and the
 * sentence punctuation of Latin and Arabic script. Inside a word they stay: "2,4-dichlorobenzyl",
 * "0.5%", "Children's".
 */
const EDGE_SIGNS = `\\p{Pi}\\p{Pf}\\p{Ps}\\p{Pe}"'<>:;,.!?\u060C\u061B\u061F`;
const AT_EDGES = new RegExp(`^[${EDGE_SIGNS}]+|[${EDGE_SIGNS}]+$`, 'gu');

/** A surrogate pair, kept, or half of one, which can be neither encoded nor matched: dropped. */
const SURROGATES = /([\uD800-\uDBFF][\uDC00-\uDFFF])|[\uD800-\uDFFF]/g;

/** Text without halves of surrogate pairs, so that encoding it for a request can never throw. */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (_match, pair: string | undefined) => pair ?? '');
}

/** One printed word without its signs; empty when it was nothing but signs. */
export function cleanWord(word: string): string {
  return wellFormed(word).replace(MARKS, '').replace(AT_EDGES, '');
}

/**
 * The text with each of its words cleaned, white space and line breaks kept where they were, so a
 * name printed "Brufen® 400" stands in it as "Brufen 400". Text without such signs comes back as it was.
 */
export function cleanPrintedText(text: string): string {
  return wellFormed(text)
    .replace(MARKS, '')
    .replace(/\S+/gu, (word) => word.replace(AT_EDGES, ''));
}
