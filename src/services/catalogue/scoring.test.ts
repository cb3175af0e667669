/*
 * Pins the scoring of catalogue names, from letter similarity up to whole rows, with expected
 * values worked out by hand. Jaro-Winkler feeds the word matching in `ocrRowScore`, which a
 * whole-name hit bypasses and a word cut in two can still satisfy. The name lookup is tested
 * separately through word overlap, and typed queries through `searchRelevance`. Cases sit on or
 * beside the thresholds, so a changed constant or comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  isWholeNameHit,
  OCR_ACCEPT_SCORE,
  bestOverlapIndex,
  cacheQueryTokens,
  jaroDistance,
  jaroWinkler,
  ocrQueryTokens,
  ocrRowScore,
  searchRelevance,
  wordOverlap,
} from './scoring';

describe('jaroDistance and jaroWinkler', () => {
  // For 'zinc' / 'zink' three letters match: (3/4 + 3/4 + 1) / 3 = 0.8333, and the prefix of three
  // adds 0.3 × 0.1667. 'ab' / 'ba' scores 0 because the matching window of two-letter words is 0,
  // so only equal positions count.
  it.each([
    // a (catalogue word), b (recognized token), Jaro, Jaro-Winkler
    ['paracetamol', 'paracetamoi', 0.9394, 0.9636],
    ['vitamin', 'vitamln', 0.9048, 0.9429],
    ['zinc', 'zink', 0.8333, 0.8833],
    ['martha', 'marhta', 0.9444, 0.9611],
    ['ab', 'ba', 0, 0],
    ['same', 'same', 1, 1],
    ['', 'abc', 0, 0],
    ['abc', '', 0, 0],
    ['', '', 1, 1],
    // Common prefix counted up to 4 characters: 0.9167 + 4 × 0.1 × 0.0833.
    ['abcdefgh', 'abcdefgx', 0.9167, 0.95],
    // Below 0.7 the prefix gives no boost.
    ['abcd', 'abxy', 0.6667, 0.6667],
  ])('%s / %s: Jaro %f, Jaro-Winkler %f', (a, b, jaro, winkler) => {
    expect(jaroDistance(a, b)).toBeCloseTo(jaro, 4);
    expect(jaroWinkler(a, b)).toBeCloseTo(winkler, 4);
  });

  it('counts a transposition as half a mismatch per pair', () => {
    // 'martha'/'marhta': 6 matches, t and h swapped → 1 transposition.
    expect(jaroDistance('martha', 'marhta')).toBeCloseTo((1 + 1 + 5 / 6) / 3, 12);
  });
});

describe('ocrQueryTokens', () => {
  // 'B6' falls to the length rule and '500' to the digits rule, while '500mg' passes both and is
  // not a stop word.
  it.each([
    ['stop words, numbers and short words only', ['mg', '500', 'of', 'B6', 'Tablets'], []],
    [
      'trimmed, lower-cased, order and repeats kept',
      [' Paramol ', 'ZINC', '500mg', 'zinc', '12'],
      ['paramol', 'zinc', '500mg', 'zinc'],
    ],
    ['a number with letters is a token', ['1000IU'], ['1000iu']],
  ])('%s', (_case, tokens, expected) => {
    expect(ocrQueryTokens(tokens)).toEqual(expected);
  });
});

describe('ocrRowScore', () => {
  const text = 'omega 3 fish oil 1000 mg softgels';

  it('scores a name found inside the text by its share of the text', () => {
    // The expected score depends on this length: 0.8 + 0.19 × 8 / (33 + 1) = 0.8447.
    expect(text.length).toBe(33);
    expect(ocrRowScore(text, 'fish oil', ['omega', 'fish', 'oil'])).toBeCloseTo(0.845, 3);
  });

  // The divisor is the text length plus one, so the share stays below 1: 0.8 + 0.19 × 33 / 34 =
  // 0.9844.
  it('keeps containment below 0.99 even when the name is the whole text', () => {
    const score = ocrRowScore(text, text, ['omega']);
    expect(score).toBeGreaterThan(0.98);
    expect(score).toBeLessThan(0.99);
  });

  // No token resembles the name, yet the hit returns before any token is compared.
  it('scores containment whatever the words resemble', () => {
    expect(ocrRowScore('xq zinc 50', 'xq', ['nothing'])).toBeGreaterThanOrEqual(0.8);
  });

  // A neighbour blocks a hit only when it continues the same kind of run. In 'paramol-500mg' a
  // letter follows a digit, so the name ends there; in 'brufen 4000' a digit follows a digit. The
  // last row needs the search to go on after a rejected occurrence.
  it.each([
    ['inside a longer word', 'store in a cool dry place, see colors', 'ors', false],
    ['as a word of its own', 'oral rehydration salts (ors) 20 sachets', 'ors', true],
    ['its strength run into the unit', 'paramol-500mg tablets', 'paramol-500', true],
    ['its strength run into a longer number', 'brufen 4000', 'brufen 400', false],
    ['found again later as a word of its own', 'colors ors', 'ors', true],
  ])('a name %s', (_case, recognized, name, isHit) => {
    expect(isWholeNameHit(recognized, name)).toBe(isHit);
  });

  // The recognized text contains none of these names, so the score is matched words over words
  // used. 'and' has 3 of the 7 letters of 'panadol', under the 0.7 length share, while 'ight'
  // passes against 'night', giving 1 of 2. 'pharma' / 'pharmaton' fails the same way at 6/9.
  it.each([
    ['one of three significant words', 'alpha bravo charlie', ['alpha'], 1 / 3],
    ['two of five', 'alpha bravo charlie delta echo', ['alpha', 'bravo'], 0.4],
    ['stop words do not count', 'paramol 500 tablets', ['paramol'], 0.5],
    ['a name of stop words only is scored on them', 'tablets', ['tablet'], 1],
    ['a misread word still matches', 'paracetamol', ['paracetamoi'], 1],
    ['separators split the name', 'vitamin-c(zinc)', ['vitamin', 'zinc'], 1],
    ['words under 2 characters are dropped', 'x y', ['xyz'], 0],
    ['an empty name identifies nothing', '', ['zinc'], 0],
    // Jaro-Winkler of 'aaa'/'aba' is 0.8 on paper and 0.7999999999999999 in floating point.
    ['Jaro-Winkler exactly 0.8 matches', 'aaa', ['aba'], 1],
    // Jaro-Winkler rates a short word inside a long one high ('and' / 'panadol' 0.81, 'ors' / 'colors' 0.83).
    ['a much shorter token is no misreading of a long word', 'panadol night', ['and', 'ight'], 0.5],
    ['a much longer token is no misreading of a short word', 'ors', ['colors'], 0],
    ['a word misread by a letter or cut short by one still counts', 'panadol night', ['panadl', 'nigh'], 1],
    ['the start of a name word is no reading of it', 'pharmaton', ['pharma'], 0],
  ])('%s', (_case, name, tokens, expected) => {
    expect(ocrRowScore('unrelated recognized text', name, tokens)).toBeCloseTo(expected, 10);
  });

  // 'omep' and 'azole' keep 9 of the 10 letters of 'omeprazole', and 'capsules' is a stop word, so
  // the score is 1 of 1. Pieces pair up only within a line, need three letters each and must match
  // the word's start and end exactly.
  it.each([
    ['a glare band took its middle', 'gastro omep azole 20 capsules', 'omeprazole capsules', 1],
    ['its start and end on their own lines', 'omep\nazole 20', 'omeprazole', 0],
    ['its pieces keep too few letters', 'om razole', 'omeprazole', 0],
    ['a start and an end that are not its own', 'pharma line', 'pharmaton', 0],
    ['its start misread', 'augn ntin 1g', 'augmentin', 0],
    ['its start and end cut from the print, with punctuation', 'augm ntin, 1g', 'augmentin', 1],
  ])('a word with %s', (_case, recognized, name, expected) => {
    // The tokens keep their punctuation; the pieces of a cut word are taken from the text, which
    // strips it.
    expect(ocrRowScore(recognized, name, recognized.split(/\s+/))).toBeCloseTo(expected, 10);
  });

  it('accepts exactly 0.35', () => {
    // 20 words with no letter in common ('aaa', 'bbb', …), 7 of them recognized.
    const name = Array.from({ length: 20 }, (_, i) => String.fromCharCode(97 + i).repeat(3)).join(' ');
    const tokens = name.split(' ').slice(0, 7);
    const score = ocrRowScore('unrelated', name, tokens);
    // Exact equality holds because 7 / 20 and the literal 0.35 round to the same double; the
    // acceptance limit is inclusive.
    expect(score).toBe(0.35);
    expect(score >= OCR_ACCEPT_SCORE).toBe(true);
  });
});

describe('checkCache word overlap', () => {
  // Distinct words in common over distinct words in all: 'Omega 3 Kids' shares 2 of 5, giving 0.4.
  // Order, case and extra blanks do not matter.
  it.each([
    ['Fish Oil Omega 3', 1],
    ['Fish Oil', 0.5],
    ['Omega 3 Kids', 0.4],
    ['  fish   OIL ', 0.5],
    ['Paramol', 0],
  ])('Omega 3 Fish Oil / %s → %f', (rowName, expected) => {
    expect(wordOverlap('Omega 3 Fish Oil', rowName)).toBeCloseTo(expected, 10);
  });

  it('is 0 when neither name has a word', () => {
    expect(wordOverlap('', ' ')).toBe(0);
  });

  // Numbered words under different prefixes never coincide, so only the 's' words are shared and
  // the overlap can be set exactly.
  const words = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
  // 9 shared words of 20 distinct: 0.45; 11 of 25: 0.44.
  const at045 = {
    name: [...words('s', 9), ...words('a', 5)].join(' '),
    row: [...words('s', 9), ...words('b', 6)].join(' '),
  };
  const at044 = {
    name: [...words('s', 11), ...words('a', 7)].join(' '),
    row: [...words('s', 11), ...words('b', 7)].join(' '),
  };

  // In the tie row the scores are 0.5, 0.5 and 0.4, and index 0 stays because only a strictly
  // greater score replaces the best.
  it.each([
    ['accepts exactly 0.45', at045.name, [at045.row], 0],
    ['rejects 0.44', at044.name, [at044.row], -1],
    ['the first of equal top scores wins', 'Omega 3 Fish Oil', ['Fish Oil', 'Omega 3', 'Omega 3 Kids'], 0],
    ['a later, strictly better row wins', 'Omega 3 Fish Oil', ['Fish Oil', 'Fish Oil Omega 3'], 1],
    ['a score of 0 never wins', 'Zinc', ['Paramol', 'Omega'], -1],
    ['no rows', 'Zinc', [], -1],
  ])('%s', (_case, name, rowNames, expected) => {
    expect(bestOverlapIndex(name, rowNames)).toBe(expected);
  });

  // Words under three characters are dropped, so a name like 'B6' leaves no token at all.
  it.each([
    ['Vitamin C', ['vitamin']],
    ['B6', []],
    ['Omega 3 Fish Oil', ['omega', 'fish', 'oil']],
    ['zinc ZINC', ['zinc', 'zinc']],
  ])('query tokens of %s', (name, expected) => {
    expect(cacheQueryTokens(name)).toEqual(expected);
  });
});

describe('searchRelevance', () => {
  // 350 + 7 + 343 = 700 characters, so the query's share of the text is 7 / 700 and the score
  // 5.01.
  const text700 = `${'x'.repeat(350)}omega 3${'y'.repeat(343)}`;

  // The bands do not overlap: an equal name gives 10, a name containing the query 8 to 9.5, a text
  // containing it 5 to 6, single words at most 4. 'omega 3' in 'Omega 3 Kids' gives 8 + 1.5 × 7 /
  // 12 = 8.875. One-character words count only when the whole query is contained, since the word
  // split drops them.
  it.each([
    ['exact name', 'omega 3', 'Omega 3', '', 10],
    ['letter case ignored', 'OMEGA', 'omega', '', 10],
    ['name contains the query', 'omega 3', 'Omega 3 Kids', '', 8.875],
    ['text contains the query', 'omega 3', 'Fish Oil', text700, 5.01],
    ['share of query words found', 'omega kids', 'Omega 3 Kids', '', 4],
    ['half the words', 'omega zzz', 'Omega 3', '', 2],
    ['one-character words only', 'a b', 'a b c', 'b', 8 + 1.5 * (3 / 5)],
    ['one-character words, neither contains the query', 'a b', 'ab', 'ba', 0],
    ['nothing found', 'zinc', 'Paramol', 'text', 0],
    ['missing text reads as empty', 'zinc', 'Paramol', '', 0],
  ])('%s', (_case, query, name, text, expected) => {
    expect(text700.length).toBe(700);
    expect(searchRelevance(query, name, text)).toBeCloseTo(expected, 10);
  });
});
