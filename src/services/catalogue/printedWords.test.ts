/*
 * Checks how printed signs are stripped from single words and whole texts, and how halves of
 * surrogate pairs are dropped. The two sign tables generate the cases: a sign of the first must
 * vanish wherever it stands, one of the second only at a word's ends. Hand-written tables then pin
 * what must survive, such as inner punctuation, white space and intact pairs.
 */
import { describe, expect, it } from 'vitest';
import { cleanPrintedText, cleanWord, wellFormed } from './printedWords';

/** Signs taken off wherever they stand in a word. */
const ANYWHERE = [
  '®',
  '™',
  '©',
  '℠',
  '\u061C',
  '\u200B',
  '\u200C',
  '\u200D',
  '\u200E',
  '\u200F',
  '\u202A',
  '\u202B',
  '\u202C',
  '\u202D',
  '\u202E',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
  '\uFEFF',
];
/** Signs taken off the ends of a word only. */
const AT_ENDS = [
  '"',
  "'",
  '“',
  '”',
  '‘',
  '’',
  '«',
  '»',
  '‹',
  '›',
  '„',
  '‚',
  '(',
  ')',
  '[',
  ']',
  '{',
  '}',
  '<',
  '>',
  ':',
  ';',
  ',',
  '.',
  '!',
  '?',
  '،',
  '؛',
  '؟',
];

/**
 * Many of these signs are invisible, so titles show the code point, padded to four digits: '®'
 * gives U+00AE.
 */
const hex = (sign: string) => `U+${sign.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`;

describe('cleanWord', () => {
  describe.each(ANYWHERE.map((sign) => [hex(sign), sign]))('%s', (_name, sign) => {
    it.each([
      ['before', `${sign}Brufen`],
      ['after', `Brufen${sign}`],
      ['inside', `Bru${sign}fen`],
      ['on both sides, twice', `${sign}${sign}Brufen${sign}`],
    ])('%s the word', (_where, word) => {
      expect(cleanWord(word)).toBe('Brufen');
    });
  });

  describe.each(AT_ENDS.map((sign) => [hex(sign), sign]))('%s', (_name, sign) => {
    it.each([
      ['before', `${sign}Brufen`, 'Brufen'],
      ['after', `Brufen${sign}`, 'Brufen'],
      ['around', `${sign}Brufen${sign}`, 'Brufen'],
      ['after a trademark sign', `Brufen®${sign}`, 'Brufen'],
      ['inside: part of the word', `Bru${sign}fen`, `Bru${sign}fen`],
    ])('%s the word', (_where, word, clean) => {
      expect(cleanWord(word)).toBe(clean);
    });
  });

  it.each([
    // What belongs to a name stays.
    ['Paramol-500'],
    ['2,4-dichlorobenzyl'],
    ['0.5%'],
    ["Children's"],
    ['Calcium+D3'],
    ['3.35'],
    ['پانادۆڵ'],
    ['بروفين'],
    ['B12'],
  ])('%s stays as it is', (word) => {
    expect(cleanWord(word)).toBe(word);
  });

  // A word made only of signs becomes an empty string, so callers must expect one.
  it.each([
    ['nothing but signs', '«®»', ''],
    ['an ellipsis of dots', '...', ''],
    ['an abbreviation', 'Vit.', 'Vit'],
    ['an Arabic name in guillemets with an RLM', '«\u200Fبانادول»', 'بانادول'],
  ])('%s', (_name, word, clean) => {
    expect(cleanWord(word)).toBe(clean);
  });
});

describe('cleanPrintedText', () => {
  // In the «Adol» row the direction marks stand outside the guillemets. Marks must therefore go
  // first, or « and » would not be at the word's edges and would stay. The last row keeps its
  // leading space, since nothing is trimmed.
  it.each([
    ['Brufen® 400\nIbuprofen 400 mg', 'Brufen 400\nIbuprofen 400 mg'],
    ['"Panadol™ Extra":  caplets', 'Panadol Extra  caplets'],
    ['\u202B«Adol»\u202C\r\n(Paracetamol)', 'Adol\r\nParacetamol'],
    ['Zinc, 50mg.', 'Zinc 50mg'],
    ['® alone', ' alone'],
  ])('%j → %j', (text, clean) => {
    expect(cleanPrintedText(text)).toBe(clean);
  });

  it('leaves text without such signs exactly as it was', () => {
    const text = 'Paramol-500\nParacetamol 500 mg 2,4-dichlorobenzyl 0.5%\tOmega 3-6-9 پانادۆڵ';
    expect(cleanPrintedText(text)).toBe(text);
  });
});

describe('wellFormed', () => {
  // With two highs and a low, the first high has no low after it and is dropped alone; matching
  // resumes at the second, which completes a pair.
  it.each([
    ['a lone high surrogate', 'Fish\uD800 Oil', 'Fish Oil'],
    ['a lone low surrogate', '\uDC00Fish', 'Fish'],
    ['two highs then a low: the pair stays', '\uD83D\uD83D\uDC8A', '\uD83D\uDC8A'],
    ['a pair stays', 'Pill \uD83D\uDC8A', 'Pill \uD83D\uDC8A'],
  ])('%s', (_name, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    // encodeURIComponent throws a URIError on a lone surrogate.
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});
