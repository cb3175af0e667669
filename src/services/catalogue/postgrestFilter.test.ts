/*
 * Pins the exact filter text in its two layers: LIKE escaping comes first, PostgREST quoting
 * second, so a backslash added by the first is doubled by the second.
 */
import { describe, expect, it } from 'vitest';
import { containsCondition, containsPattern, orFilter, quoteFilterValue } from './postgrestFilter';

describe('quoteFilterValue', () => {
  it.each([
    ['plain', '"plain"'],
    ['a,b.c:d(e)', '"a,b.c:d(e)"'],
    ['say "hi"', '"say \\"hi\\""'],
    ['back\\slash', '"back\\\\slash"'],
    ['\\"', '"\\\\\\""'],
    ['', '""'],
  ])('%s → %s', (value, quoted) => {
    expect(quoteFilterValue(value)).toBe(quoted);
  });
});

describe('containsPattern', () => {
  it.each([
    ['omega', '%omega%'],
    // LIKE metacharacters typed by the user match themselves.
    ['50%', '%50\\%%'],
    ['b_12', '%b\\_12%'],
    ['a\\b', '%a\\\\b%'],
    // PostgREST reads * as %, with no escape: the nearest literal form is one-character _.
    ['a*b', '%a_b%'],
  ])('%s → %s', (text, pattern) => {
    expect(containsPattern(text)).toBe(pattern);
  });
});

// The comma and parentheses of 'b6, (x)' stay inside the quotes; the one comma outside them
// separates the two conditions.
it('builds one quoted condition per value, joined by commas', () => {
  expect(orFilter([containsCondition('product_name', 'b6, (x)'), containsCondition('analysis_result', 'b6')])).toBe(
    'product_name.ilike."%b6, (x)%",analysis_result.ilike."%b6%"',
  );
});
