// ILIKE as the catalogue's database matches: each case is also put to the databases, so the
// table states what they answer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueServer } from '../../../../catalogue/server/index';
import { startTestCatalogue, testBackends } from '../../../../catalogue/server/testDatabases';
import { LikePatternError, ilikeTest, pgLower } from './ilike';

/**
 * Each row is used twice, against ilikeTest and against the databases. Backslashes are doubled by
 * the string literal: '%50\\%%' is the pattern %50\%%, meaning any run, "50", a literal percent
 * sign, any run. "Strength 50% Gel" fits it, while "Strength 500 Gel" has a 0 where the sign must
 * be.
 */
const CASES: [value: string, pattern: string, matches: boolean][] = [
  ['Panadol Extra', '%extra%', true],
  ['Panadol Extra', '%xtr%', true],
  ['Panadol Extra', 'panadol', false],
  ['Panadol', 'PANADOL', true],
  ['İZMİR Syrup', '%izmir%', true],
  ['izmir', '%İZMİR%', true],
  // The database lowers Σ to σ everywhere, JavaScript to ς at a word's end.
  ['ΟΔΥΣΣΕΑΣ', '%οδυσσεασ%', true],
  ['ΟΔΥΣΣΕΑΣ', '%οδυσσεας%', false],
  ['GROẞE', '%große%', true],
  ['GROSSE', '%große%', false],
  ['Strength 50% Gel', '%50\\%%', true],
  ['Strength 500 Gel', '%50\\%%', false],
  ['Under_score', '%under\\_score%', true],
  ['Underxscore', '%under\\_score%', false],
  ['Underxscore', '%under_score%', true],
  ['Back\\slash', '%back\\\\slash%', true],
  ['Star*Vit', '%star_vit%', true],
  // One `_` is one character, a letter outside the first plane included.
  ['a😀b', 'a_b', true],
  ['line\nbreak', 'line%break', true],
  ['line\nbreak', 'line_break', true],
  ['', '%', true],
  ['', '%%', true],
  ['a', '', false],
  ['پانادۆڵ', '%پانادۆڵ%', true],
  ['بانادول', '%پانادول%', false],
  ['x.y(z)', '%.y(z)%', true],
  ['[a]', '[a]', true],
  ['a', '[a]', false],
  ['a^b$', 'a^b$', true],
];

describe('ilike', () => {
  it.each(CASES)('%j ILIKE %j is %s', (value, pattern, matches) => {
    expect(ilikeTest(pattern)(value, () => pgLower(value))).toBe(matches);
  });

  it('leaves no text out before lowering it: the case-insensitive search finds every letter in the lowered form the pattern holds', () => {
    const missed: string[] = [];
    for (let code = 0; code <= 0x10ffff; code++) {
      // Surrogates are halves of a pair, not characters that a text column could hold.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const c = String.fromCodePoint(code);
      const low = pgLower(c);
      // The lowered text is the very letter in the pattern, so the exact match succeeds and a miss
      // can only come from the case-insensitive search of the raw text. For "A" the pattern is
      // %a%, and that search must find "a" in "A". Letters that lower to themselves prove nothing
      // and are skipped.
      if (low !== c && code !== 0x130 && !ilikeTest(`%${low}%`)(c, () => low)) missed.push(code.toString(16));
    }
    expect(missed).toEqual([]);
    // İ is the exception the test itself handles.
    expect(ilikeTest('%i%')('İ', () => 'i')).toBe(true);
  });

  it('refuses a pattern that ends inside an escape, as the database does', () => {
    // The pattern is abc and a single backslash. Compiling it throws, before there is any text to
    // test.
    expect(() => ilikeTest('abc\\')).toThrow(LikePatternError);
  });
});

describe.each(testBackends())('the ilike table is what %s answers', (backend) => {
  let server: CatalogueServer;
  // One server serves the whole table without a seed, since the query compares two constants and
  // reads no rows.
  beforeAll(async () => {
    server = await startTestCatalogue(backend);
  });
  afterAll(async () => {
    await server?.close();
  });

  it('matches every case', async () => {
    // Value and pattern travel as bound parameters, so their backslashes and quotes need no SQL
    // escaping. Promise.all returns the answers in the order of CASES, whichever finishes first,
    // and the comparison by position relies on that.
    const answers = await Promise.all(
      CASES.map(
        async ([value, pattern]) => (await server.admin('select $1::text ilike $2::text as m', [value, pattern]))[0].m,
      ),
    );
    expect(answers).toEqual(CASES.map(([, , matches]) => matches));
  });
});
