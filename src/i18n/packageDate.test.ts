/*
 * Checks that an ISO expiry date becomes a month name and year in each UI language, and that
 * digits change only where the language writes them differently.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './AppLocalizations';
import { expiryMonthText, localDigits } from './packageDate';

describe('a pack expiry as the person reads it', () => {
  // "2028-13-01" has the right shape and is turned down by the month range, while "June" already
  // fails the pattern; both give null rather than a partial text.
  it.each([
    ['en', '2028-06-30', 'June 2028'],
    ['ckb', '2028-06-30', 'حوزەیران ٢٠٢٨'],
    ['ar', '2027-01-31', 'كانون الثاني ٢٠٢٧'],
    ['en', '2028-13-01', null],
    ['en', 'June', null],
  ])('%s: %s', (language, iso, text) => {
    // The month is turned into a number before its key is built, so "01" asks for month_1, not
    // month_01. The day must be present but does not appear in the result.
    expect(expiryMonthText(iso, language, new AppLocalizations(language))).toBe(text);
  });

  it('only Kurdish and Arabic change digits', () => {
    // Each ASCII digit is moved to the same place in the block starting at U+0660, so 2 becomes
    // U+0662. The letters and the hyphen of a batch number are left as they are.
    expect([localDigits('L-2417B', 'ckb'), localDigits('L-2417B', 'en')]).toEqual(['L-٢٤١٧B', 'L-2417B']);
  });
});
