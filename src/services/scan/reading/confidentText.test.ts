/*
 * Checks which recognized words survive the confidence bars and how the survivors are joined back
 * into lines. The builder turns short tuples into tab-separated rows, led by a header and a
 * page-level row that must be skipped because their first cell is not 5. Each case runs one such
 * layout through the parser and compares the whole string.
 */
import { describe, expect, it } from 'vitest';
import { confidentText } from './confidentText';

/** Rows of the engine's layout: [block, paragraph, line, confidence, text] for each word. */
const tsv = (...words: [number, number, number, number, string][]) =>
  [
    'level\tpage_num\tblock_num\tpar_num\tline_num\tword_num\tleft\ttop\twidth\theight\tconf\ttext',
    '1\t1\t0\t0\t0\t0\t0\t0\t1000\t750\t-1\t',
    ...words.map(
      ([block, par, line, conf, text], i) =>
        `5\t1\t${block}\t${par}\t${line}\t${i + 1}\t10\t10\t50\t20\t${conf}\t${text}`,
    ),
  ].join('\n');

describe('confidentText', () => {
  // "Vicks" at 17 passes the lower bar of 12 only because the next word is a lone sign, on the
  // same line and less than 0.5 away in confidence; "ORS" at 17 has three letters, one too few.
  it.each([
    [
      'keeps printed words, a line per line',
      tsv([1, 1, 1, 95, 'Panadol'], [1, 1, 2, 93, 'Paracetamol'], [1, 1, 2, 96, '500'], [1, 1, 2, 91, 'mg']),
      'Panadol\nParacetamol 500 mg',
    ],
    [
      'drops what the engine guessed from a pattern',
      tsv([1, 1, 1, 0, 'ORS'], [1, 1, 1, 21, 'ORO'], [2, 1, 1, 90, 'Dettol']),
      'Dettol',
    ],
    [
      'keeps a dim but legible word at the threshold',
      tsv([1, 1, 1, 30, 'Ibuprofen'], [1, 1, 1, 29.9, 'x']),
      'Ibuprofen',
    ],
    ['lines of other blocks stay apart', tsv([1, 1, 1, 90, 'Brufen'], [2, 1, 1, 90, '400']), 'Brufen\n400'],
    // A brand the engine cut from its sign, both at one low confidence: the brand counts, the sign does not.
    [
      'a brand split from its ®',
      tsv([1, 1, 1, 17, 'Vicks'], [1, 1, 1, 17, '®'], [1, 1, 1, 88, 'VapoRub®']),
      'Vicks VapoRub®',
    ],
    ['a brand split from its ™ below the lower bar', tsv([1, 1, 1, 11, 'Vicks'], [1, 1, 1, 11, '™']), ''],
    ['a sign of another confidence is no evidence', tsv([1, 1, 1, 17, 'Vicks'], [1, 1, 1, 60, '®']), '®'],
    ['a short guess from a pattern beside a sign stays out', tsv([1, 1, 1, 17, 'ORS'], [1, 1, 1, 17, '©']), ''],
    ['a sign on the next line is no evidence', tsv([1, 1, 1, 17, 'Vicks'], [1, 1, 2, 17, '®']), ''],
    ['nothing it trusts: no text at all', tsv([1, 1, 1, 3, 'OR'], [2, 1, 1, 12, 'RRR']), ''],
    [
      'blank words and rows that are no words leave no gaps',
      `${tsv([1, 1, 1, 90, ' '], [1, 1, 1, 95, 'Zyrtec'])}\n\nnot a row`,
      'Zyrtec',
    ],
  ])('%s', (_case, layout, text) => {
    // Exact equality also pins the separators: a line whose words are all dropped must leave no
    // empty line, so "Dettol" stands without a leading newline.
    expect(confidentText(layout)).toBe(text);
  });
});
