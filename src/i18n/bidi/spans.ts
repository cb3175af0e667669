import type { CSSProperties } from 'react';
import { FontFamilies } from '@/design/theme/Ios27Theme';
import { arabicFaceOf } from '@/i18n/languages';

const LRI = '\u2066';
const PDI = '\u2069';

// A Latin run starts and ends on an ASCII letter or digit: a colon, hyphen or full stop at its edge
// belongs to the surrounding sentence, since inside the left-to-right island it would land on the
// far side of the run ("قوتووەکە: 1", "پارامۆڵ-500"). Signs and white space between two Latin
// words stay inside ("1-2", "support@example.com", "500 mg"). Two signs belong to the number they
// touch: a leading "+" of a phone number and a trailing "%". A comma stays inside only with a
// letter or digit right on both sides ("2,4-dichlorobenzyl", "1,000 IU"): split there, the two
// halves would swap places in right-to-left text ("4-dichlorobenzyl,2"); a comma followed by a
// space separates the items of a list. A run never crosses a line break, so each line of a list
// keeps its own order. The "%" rides on the digit before it rather than on a lookbehind, which
// Safari parses only from 16.4.
const LATIN_SIGNS = String.raw`[@_\-\+\.\:\/\\\*\&%\$\#]`;
const INLINE_SPACE = String.raw`[^\S\n\r\u2028\u2029]`;
const LATIN_CHAR = String.raw`(?:[a-zA-Z]|[0-9]%?)`;
const LATIN_RUN = String.raw`(?:\+(?=[0-9]))?${LATIN_CHAR}(?:(?:(?:${LATIN_SIGNS}|${INLINE_SPACE})*|,)${LATIN_CHAR})*`;
const ARABIC_SCRIPT = String.raw`[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]`;

export type LanguageSpan = { text: string; style: CSSProperties; isLatin: boolean };

/**
 * The stack for text around the Latin runs: Inter first, so spaces and Latin punctuation keep the
 * Latin metrics in every language, then the Arabic face ("NotoSansArabic" for an Arabic UI,
 * "NotoNaskhArabic" for every other language or none), which the browser takes for Arabic script
 * because Inter ships no Arabic glyphs.
 */
function scriptFontFor(language: string | null): string {
  const arabicFace = arabicFaceOf(language) === 'sans' ? FontFamilies.NotoSansArabic : FontFamilies.NotoNaskhArabic;
  return `${FontFamilies.Inter}, ${arabicFace}, sans-serif`;
}

/**
 * Splits a text into script-font runs and Latin runs; each Latin run is fenced by directional
 * isolates so it keeps its own order inside right-to-left text. Each span's family replaces the
 * caller's family and fallbacks.
 */
export function buildLanguageSpans(text: string, style: CSSProperties, language: string | null): LanguageSpan[] {
  if (text.length === 0) return [];
  const scriptFont = scriptFontFor(language);
  const spans: LanguageSpan[] = [];
  const pattern = new RegExp(LATIN_RUN, 'g');
  let end = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > end)
      spans.push({ text: text.slice(end, start), style: { ...style, fontFamily: scriptFont }, isLatin: false });
    spans.push({ text: `${LRI}${match[0]}${PDI}`, style: { ...style, fontFamily: FontFamilies.Inter }, isLatin: true });
    end = start + match[0].length;
  }
  if (end < text.length)
    spans.push({ text: text.slice(end), style: { ...style, fontFamily: scriptFont }, isLatin: false });
  return spans;
}

export function _hasRtlChars(text: string): boolean {
  return new RegExp(ARABIC_SCRIPT).test(text);
}

// Seven or more digits with at most one space or hyphen between each: a phone number.
const PHONE_NUMBER = String.raw`\+?[0-9](?:[ \-]?[0-9]){6,}`;

export type TextPart = { text: string; keepTogether: boolean };

/** Splits a text so each phone number in it is one part kept on a single line. */
export function phoneNumberParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let end = 0;
  for (const match of text.matchAll(new RegExp(PHONE_NUMBER, 'g'))) {
    if (match.index > end) parts.push({ text: text.slice(end, match.index), keepTogether: false });
    parts.push({ text: match[0], keepTogether: true });
    end = match.index + match[0].length;
  }
  if (end < text.length) parts.push({ text: text.slice(end), keepTogether: false });
  return parts;
}
