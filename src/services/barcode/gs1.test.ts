/*
 * Runs decoded texts through `parsePackageCode` in one table, from plain linear codes to GS1
 * element strings and the bracketed printed form. Each row pairs a text with the full result
 * expected, or with null where the code must be refused outright.
 */
import { describe, expect, it } from 'vitest';
import { parsePackageCode, type PackageCode } from './gs1';

const GS = '\u001d';
/**
 * Fixed, because the century of a two-digit year depends on it: 99 lies 73 ahead of 26, past the
 * limit of 50, and so reads as 1999, while 28 reads as 2028.
 */
const NOW = new Date(2026, 11, 20);
/**
 * Its check digit holds: the weighted sum of the first 13 digits is 78, and 2 brings it to 80.
 */
const GTIN = '09506000134352';
/**
 * A row names only the fields it expects; the rest must be null, so a value picked up by mistake
 * fails the row.
 */
const code = (fields: Partial<PackageCode> = {}): PackageCode => ({
  gtin: GTIN,
  expiry: null,
  batch: null,
  serial: null,
  ...fields,
});

describe('reading a package code', () => {
  // Some rows fail or pass for a reason that is easy to miss. The EAN-13 one digit short has the
  // 12 digits of a UPC-A, so only the check digit refuses it (2 expected, 5 found). With the
  // separator lost, the batch runs to 26 characters, over its limit of 20, so reading stops with
  // just the GTIN kept. The 100,000-character text exceeds the 512 allowed for any input and gives
  // null, while 300 characters pass that limit and lose only the batch.
  it.each<[string, string, PackageCode | null]>([
    // Plain linear codes: the GTIN, padded to 14 digits.
    ['EAN-13', '5901234123457', code({ gtin: '05901234123457' })],
    ['EAN-13 with its symbology prefix', ']E05901234123457', code({ gtin: '05901234123457' })],
    ['EAN-8', '73513537', code({ gtin: '00000073513537' })],
    ['UPC-A', '036000291452', code({ gtin: '00036000291452' })],
    ['GTIN-14', GTIN, code()],
    ['EAN-13 with a wrong check digit', '5901234123458', null],
    ['EAN-13 one digit short', '590123412345', null],
    // GS1 DataMatrix and GS1-128 element strings.
    [
      'DataMatrix: GTIN, expiry, batch, serial',
      `]d201${GTIN}1728063010ABC123${GS}21XYZ987`,
      code({ expiry: { year: 2028, month: 6, day: 30 }, batch: 'ABC123', serial: 'XYZ987' }),
    ],
    [
      'DataMatrix without its prefix, serial before batch',
      `01${GTIN}21S1${GS}10L-7${GS}17251231`,
      code({ expiry: { year: 2025, month: 12, day: 31 }, batch: 'L-7', serial: 'S1' }),
    ],
    ['GS1-128 with a leading separator (FNC1)', `]C1${GS}01${GTIN}10LOT7`, code({ batch: 'LOT7' })],
    [
      'day 00 is the end of the month (leap year)',
      `]d201${GTIN}17280200`,
      code({ expiry: { year: 2028, month: 2, day: 29 } }),
    ],
    [
      'a year far back belongs to the last century',
      `]d201${GTIN}17990101`,
      code({ expiry: { year: 1999, month: 1, day: 1 } }),
    ],
    ['an impossible expiry is dropped, the GTIN kept', `]d201${GTIN}1725133110B1`, code({ batch: 'B1' })],
    [
      'the printed form with brackets',
      `(01)${GTIN}(17)250600(10)L1(21)99`,
      code({ expiry: { year: 2025, month: 6, day: 30 }, batch: 'L1', serial: '99' }),
    ],
    // A fixed-length field in brackets takes its own digits only, never the next element's.
    ['a GTIN one digit short in brackets', '(01)3959117941761(17)021117', null],
    ['a GTIN one digit long in brackets', `(01)${GTIN}0(17)250600`, null],
    ['an expiry cut short in brackets: dropped, the rest kept', `(01)${GTIN}(17)2506(10)L1`, code({ batch: 'L1' })],
    ['an empty batch in brackets is no batch', `(01)${GTIN}(10)(21)99`, code({ serial: '99' })],
    [
      'unknown identifiers around the known ones are skipped',
      `]d201${GTIN}11250101${GS}240PART-9${GS}10B2${GS}8005000365`,
      code({ batch: 'B2' }),
    ],
    // A batch and serial run together (separator lost): too long for a batch, so neither is trusted.
    ['a lost separator', `]d201${GTIN}10ABCDEFGHIJKL21SERIAL123456`, code()],
    ['a GTIN with a wrong check digit makes the whole code unusable', `]d20109506000134353${'17'}28063010ABC`, null],
    ['no GTIN at all', `]d217280630${'10'}ABC`, null],
    ['a GTIN cut short', `]d20109506000`, null],
    ['junk', 'hello world', null],
    ['a bare prefix', ']d2', null],
    ['nothing', '', null],
    ['a very long text', `01${GTIN}10${'A'.repeat(100_000)}`, null],
    ['a batch far longer than a batch can be', `01${GTIN}10${'A'.repeat(300)}`, code()],
  ])('%s', (_name, decoded, expected) => {
    // Null means the whole code was refused; `code()` means it was read but yielded nothing beyond
    // its GTIN.
    expect(parsePackageCode(decoded, NOW)).toEqual(expected);
  });
});
