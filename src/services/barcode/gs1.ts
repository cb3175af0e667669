/**
 * What a package's code says: its GTIN (always 14 digits, shorter GTINs padded with zeros) and,
 * from a GS1 DataMatrix or GS1-128, the expiry date, batch and serial number when present.
 */
export type PackageCode = {
  gtin: string;
  expiry: ExpiryDate | null;
  batch: string | null;
  serial: string | null;
};

/** A calendar date; a code's day "00" has already been read as the month's last day. */
type ExpiryDate = { year: number; month: number; day: number };

const GROUP_SEPARATOR = '\u001d';
/** Longer than any real package code: a text past this is not one. */
const MAX_INPUT = 512;
/** Symbology prefixes scanners put before GS1 data (DataMatrix, GS1-128, QR, DataBar). */
const GS1_PREFIXES = [']d2', ']C1', ']Q3', ']e0', ']J1'];
/** Prefixes of plain EAN/UPC codes (their text is the digits). */
const LINEAR_PREFIXES = [']E0', ']E4', ']E3', ']A0', ']X0'];

/** Data length of identifiers with a fixed length, by their first two digits. */
const FIXED_LENGTH: Record<string, number> = {
  '00': 18,
  '01': 14,
  '02': 14,
  '03': 14,
  '04': 16,
  '11': 6,
  '12': 6,
  '13': 6,
  '14': 6,
  '15': 6,
  '16': 6,
  '17': 6,
  '18': 6,
  '19': 6,
  '20': 2,
  '31': 6,
  '32': 6,
  '33': 6,
  '34': 6,
  '35': 6,
  '36': 6,
  '41': 13,
};

/** Longest data the identifiers we read may carry; longer means a separator is missing. */
const MAX_VARIABLE: Record<string, number> = { '10': 20, '21': 20 };
const MAX_OTHER_VARIABLE = 90;

/** How many digits the identifier at the start of `text` has, or null when it is not one we can skip. */
function identifierLength(text: string): number | null {
  const two = text.slice(0, 2);
  if (!/^\d{2}$/.test(two)) return null;
  const n = Number(two);
  if (n <= 4 || (n >= 10 && n <= 22) || n === 30 || n === 37 || n >= 90) return 2;
  if ((n >= 23 && n <= 25) || (n >= 40 && n <= 42) || n === 71) return 3;
  if ((n >= 31 && n <= 36) || n === 39 || n === 70 || n === 72 || (n >= 80 && n <= 82)) return 4;
  return null;
}

/** The GS1 mod-10 check over every digit but the last, compared with the last. */
export function hasValidCheckDigit(digits: string): boolean {
  if (!/^\d{8,18}$/.test(digits)) return false;
  let sum = 0;
  for (let i = digits.length - 2, weight = 3; i >= 0; i--, weight = 4 - weight) sum += Number(digits[i]) * weight;
  return (10 - (sum % 10)) % 10 === Number(digits[digits.length - 1]);
}

/**
 * YYMMDD as GS1 reads it: the century that puts the year within 49 years back and 50 ahead of
 * `now`; day 00 is the month's last day. Null for a date that cannot exist.
 */
function readExpiry(yymmdd: string, now: Date): ExpiryDate | null {
  if (!/^\d{6}$/.test(yymmdd)) return null;
  const yy = Number(yymmdd.slice(0, 2));
  const month = Number(yymmdd.slice(2, 4));
  const dd = Number(yymmdd.slice(4, 6));
  const thisYear = now.getFullYear();
  const century = Math.floor(thisYear / 100) * 100;
  const difference = yy - (thisYear % 100);
  const year = century + yy + (difference >= 51 ? -100 : difference <= -50 ? 100 : 0);
  if (month < 1 || month > 12) return null;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const day = dd === 0 ? lastDay : dd;
  return day <= lastDay ? { year, month, day } : null;
}

/**
 * "(01)123…(17)…" as printed under a code, read element by element. A fixed-length field whose
 * data is shorter or longer than its length is dropped rather than filled from the next element:
 * "(01)" with 13 digits must not become another GTIN. Null when the text is not of that form.
 */
function fromBrackets(text: string): Map<string, string> | null {
  const parts = [...text.matchAll(/\((\d{2,4})\)([^(]*)/g)];
  if (parts.length === 0 || parts.map((p) => p[0]).join('') !== text) return null;
  const found = new Map<string, string>();
  for (const [, ai, data] of parts) {
    if (identifierLength(ai) !== ai.length) continue;
    const fixed = FIXED_LENGTH[ai.slice(0, 2)];
    const isValid =
      fixed !== undefined
        ? data.length === fixed
        : data.length > 0 && data.length <= (MAX_VARIABLE[ai] ?? MAX_OTHER_VARIABLE);
    if (isValid && !found.has(ai)) found.set(ai, data);
  }
  return found;
}

/** Element strings by identifier; null when the string breaks off where no identifier can start. */
function readElements(elements: string): Map<string, string> | null {
  const found = new Map<string, string>();
  let rest = elements;
  while (rest.length > 0) {
    if (rest.startsWith(GROUP_SEPARATOR)) {
      rest = rest.slice(1);
      continue;
    }
    const length = identifierLength(rest);
    if (length === null) return found.size > 0 ? found : null;
    const ai = rest.slice(0, length);
    rest = rest.slice(length);
    const fixed = FIXED_LENGTH[ai.slice(0, 2)];
    let data: string;
    if (fixed !== undefined) {
      data = rest.slice(0, fixed);
      if (data.length < fixed) return found.size > 0 ? found : null;
      rest = rest.slice(fixed);
    } else {
      const end = rest.indexOf(GROUP_SEPARATOR);
      data = end < 0 ? rest : rest.slice(0, end);
      rest = end < 0 ? '' : rest.slice(end + 1);
      // Too long for its identifier: the separator after it was lost, so what follows is unknown.
      if (data.length === 0 || data.length > (MAX_VARIABLE[ai] ?? MAX_OTHER_VARIABLE)) return found;
    }
    if (!found.has(ai)) found.set(ai, data);
  }
  return found;
}

/**
 * Reads a decoded code: a plain EAN-13, EAN-8, UPC-A or GTIN-14, or GS1 element strings (with or
 * without a symbology prefix, separators as ASCII 29, or in the bracketed printed form). Null when
 * it holds no GTIN, or its GTIN fails the check digit: such a code must never reach a lookup.
 */
export function parsePackageCode(decoded: string, now: Date = new Date()): PackageCode | null {
  if (decoded.length === 0 || decoded.length > MAX_INPUT) return null;
  let text = decoded.trim();
  const linear = LINEAR_PREFIXES.find((p) => text.startsWith(p));
  if (linear) text = text.slice(linear.length);
  if (/^(\d{8}|\d{12}|\d{13}|\d{14})$/.test(text)) {
    return hasValidCheckDigit(text) ? { gtin: text.padStart(14, '0'), expiry: null, batch: null, serial: null } : null;
  }
  if (linear) return null;

  const prefix = GS1_PREFIXES.find((p) => text.startsWith(p));
  if (prefix) text = text.slice(prefix.length);
  const found = text.startsWith('(') ? fromBrackets(text) : readElements(text);
  const gtin = found?.get('01');
  if (!found || gtin === undefined || !hasValidCheckDigit(gtin)) return null;
  const expiry = found.get('17');
  return {
    gtin,
    expiry: expiry === undefined ? null : readExpiry(expiry, now),
    batch: found.get('10') ?? null,
    serial: found.get('21') ?? null,
  };
}
