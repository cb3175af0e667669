// Trigram scores as pg_trgm gives them: the table holds what PostgreSQL 15 returned for each pair
// (similarity, word_similarity, strict_word_similarity; single-precision, as the database keeps
// them), and the character classes are compared with the databases themselves.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueServer } from '../../../../catalogue/server/index';
import { startTestCatalogue, testBackends } from '../../../../catalogue/server/testDatabases';
import { pgLower } from './ilike';
import { similarity, strictWordSimilarity, trigramSet, wordSimilarity } from './trigram';

/**
 * Long decimals such as 0.800000011920929 are the single-precision value nearest 0.8 written out
 * in full. Take 'zzzz' and 'Zinc': four and five distinct trigrams with one shared, the
 * blank-padded first letter, give 1 / (4 + 5 - 1) = 0.125. The best stretch for the word score is
 * that one trigram, 1 / (4 + 1 - 1) = 0.25, while the strict score must take the whole word and
 * falls back to 0.125.
 */
const MEASURED: [string, string, number, number, number][] = [
  ['Paramol-500', 'paramol_500', 1, 1, 1],
  ['vitamin c', 'Vitamin D3', 0.6153846383094788, 0.800000011920929, 0.800000011920929],
  ['Vitamin B12', 'Vitamin B6', 0.6428571343421936, 0.75, 0.6666666865348816],
  ['Vitamin D3 1000 IU', 'Vitamin D3 2000 IU', 0.7272727489471436, 0.7272727489471436, 0.7272727489471436],
  ['Omgea', 'Omega 3 Fish Oil', 0.10000000149011612, 0.3333333432674408, 0.20000000298023224],
  ['Oemga', 'Omega', 0.20000000298023224, 0.20000000298023224, 0.20000000298023224],
  ['zzzz', 'Zinc', 0.125, 0.25, 0.125],
  ['Panadl', 'Panadol Extra', 0.3125, 0.7142857313156128, 0.5],
  ['Brufn', 'Brufen 400', 0.3076923191547394, 0.6666666865348816, 0.4444444477558136],
  ['B6', 'Vitamin B6', 0.27272728085517883, 1, 1],
  ['a', 'A', 1, 1, 1],
  ['x', 'y', 0, 0, 0],
  ['', 'Panadol', 0, 0, 0],
  ['®', 'Brufen®', 0, 0, 0],
  ['3-6-9', 'Omega 3-6-9', 0.5, 1, 1],
  ['500', 'Flagyl 500', 0.3636363744735718, 1, 1],
  ['بانادول', 'بانادول اكسترا', 0.5333333611488342, 1, 1],
  ['پانادۆڵ', 'بانادول', 0.1428571492433548, 0.25, 0.1428571492433548],
  ['باراسيتامول ٥٠٠', 'باراسيتامول 500', 0.6000000238418579, 0.75, 0.75],
  ['زيك', 'زیک', 0.1428571492433548, 0.25, 0.1428571492433548],
  ['أوميغا', 'اوميغا', 0.4000000059604645, 0.5714285969734192, 0.4000000059604645],
  ['İZMİR', 'izmir', 1, 1, 1],
  ['ΟΔΥΣΣΕΑΣ', 'οδυσσεας', 0.6363636255264282, 0.7777777910232544, 0.6363636255264282],
  ['GROẞE', 'große', 1, 1, 1],
  ['omega omega omega', 'omega', 1, 1, 1],
  ['fish oil omega', 'Omega 3 Fish Oil', 0.875, 0.875, 0.875],
  ['Ibuprofen 400 mg', 'Ibuprofen 200', 0.550000011920929, 0.5882353186607361, 0.5882353186607361],
  ['La Roche-Posay', 'La Roche-Posay Cicaplast', 0.6000000238418579, 1, 1],
  ['Cal.Mag: D3', 'Calcium + D3', 0.375, 0.375, 0.375],
  ['ab', 'abab ab ba', 0.375, 1, 1],
  ['Panadol Night', 'Panadol Extra', 0.4000000059604645, 0.5714285969734192, 0.5714285969734192],
  ['1g', 'Augmentin 1g', 0.23076923191547394, 1, 1],
  ['Vicks', 'Vicks VapoRub', 0.4615384638309479, 1, 1],
  ['Otrivin', 'Otrivine', 0.699999988079071, 0.875, 0.699999988079071],
];

describe('trigram scores', () => {
  it.each(MEASURED)('%j / %j', (a, b, whole, word, strict) => {
    // Compared without a tolerance, which works because the scores are rounded to single
    // precision; a plain double division would miss most of the table in the last digits.
    expect([similarity(a, b), wordSimilarity(a, b), strictWordSimilarity(a, b)]).toEqual([whole, word, strict]);
  });

  it('splits words at anything but letters and digits, padded as the database pads them', () => {
    // The word omega gives six trigrams and each single digit two, twelve in all; the hyphens and
    // the sign only separate words. Both sides are sorted, so the order inside the set does not
    // matter.
    expect([...trigramSet('Omega 3-6-9®')].sort()).toEqual(
      ['  3', '  6', '  9', '  o', ' 3 ', ' 6 ', ' 9 ', ' om', 'ega', 'ga ', 'meg', 'ome'].sort(),
    );
  });
});

/** The blocks the app's texts are written in: Latin, Greek, Cyrillic, Arabic and its forms, signs. */
const BLOCKS: [number, number][] = [
  [0x20, 0x2ff],
  [0x370, 0x52f],
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0x2000, 0x218f],
  [0x2460, 0x24ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
  [0xff00, 0xffef],
];

/**
 * Where the embedded database's character tables are older than the JavaScript engine's: letters
 * Unicode 14 added to Arabic Extended-A, and circled capitals it does not lower. No name or
 * package text the app meets carries them.
 */
const OLDER_TABLES: Record<string, (code: number) => boolean> = {
  // A code point for which this returns true is left out of the comparison, so a range wider than
  // needed would hide real differences.
  pglite: (code) => (code >= 0x8b5 && code <= 0x8c9) || (code >= 0x24b6 && code <= 0x24cf),
  postgres: () => false,
};

describe.each(testBackends())('character classes equal the database on %s', (backend) => {
  let server: CatalogueServer;
  beforeAll(async () => {
    // One server without a seed is enough, as the query reads no table.
    server = await startTestCatalogue(backend);
  });
  afterAll(async () => {
    await server?.close();
  });

  it('which characters make words, and how each is lowered', async () => {
    // Both ends of each block are included, here as in generate_series.
    const ranges = BLOCKS.map(([from, to]) => `select i from generate_series(${from}, ${to}) i`).join(' union all ');
    // A character that belongs to no word yields an empty trigram array, written '{}', so the word
    // column is true exactly for those that form words.
    const rows = await server.admin(
      `select i, show_trgm(chr(i)) <> '{}' as word, lower(chr(i)) as lower from (${ranges}) r order by i`,
    );
    const differing = rows.filter((r) => {
      if (OLDER_TABLES[backend](Number(r.i))) return false;
      const c = String.fromCodePoint(Number(r.i));
      // The size check is evaluated first, so this compares two booleans. A character is reported
      // when either its word class or its lowered form disagrees with the database.
      return trigramSet(c).size > 0 !== r.word || pgLower(c) !== r.lower;
    });
    // Reported as hexadecimal code points, so a failure names the characters that differ instead
    // of giving a bare count.
    expect(differing.map((r) => Number(r.i).toString(16))).toEqual([]);
  });
});
