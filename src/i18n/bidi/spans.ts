import type { CSSProperties } from 'react';
import { FontFamilies } from '@/design/theme/Ios27Theme';

const LRI = '\u2066';
const PDI = '\u2069';

const LATIN_RUN = String.raw`([a-zA-Z0-9@_\-\+\.\:\/\\\*\&%\$\#]+(?:\s+[a-zA-Z0-9@_\-\+\.\:\/\\\*\&%\$\#]+)*)`;
const ARABIC_SCRIPT = String.raw`[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]`;

export type LanguageSpan = { text: string; style: CSSProperties; isLatin: boolean };

/** "NotoSansArabic" for an Arabic UI, "NotoNaskhArabic" for every other language or none. */
function scriptFontFor(language: string | null): string {
  return language === 'ar' ? FontFamilies.NotoSansArabic : FontFamilies.NotoNaskhArabic;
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
    if (start > end) spans.push({ text: text.slice(end, start), style: { ...style, fontFamily: scriptFont }, isLatin: false });
    spans.push({ text: `${LRI}${match[0]}${PDI}`, style: { ...style, fontFamily: FontFamilies.Inter }, isLatin: true });
    end = start + match[0].length;
  }
  if (end < text.length) spans.push({ text: text.slice(end), style: { ...style, fontFamily: scriptFont }, isLatin: false });
  return spans;
}

export function _hasRtlChars(text: string): boolean {
  return new RegExp(ARABIC_SCRIPT).test(text);
}
