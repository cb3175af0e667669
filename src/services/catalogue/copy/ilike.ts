// Text comparison as the catalogue's database does it (UTF-8, C.UTF-8 character classes), so
// that answers from the device's copy pick the same rows.

/**
 * `lower()` as the database applies it: one code point to one, no context. JavaScript's
 * `toLowerCase` differs only for İ (to "i" plus a combining dot) and a final Σ (to ς).
 */
export function pgLower(text: string): string {
  const lowered = text.toLowerCase();
  if (!/[\u0130\u03a3]/.test(text)) return lowered;
  return Array.from(text, (c) => (c === '\u0130' ? 'i' : c.toLowerCase())).join('');
}

/** A LIKE pattern the database would refuse (it ends inside an escape). */
export class LikePatternError extends Error {}

const escapeRegExp = (c: string): string => c.replace(/[\\^$.*+?()[\]{}|/]/g, (x) => `\\${x}`);

/**
 * A LIKE pattern as a regular expression over code points: `%` any run, `_` any one
 * character, a backslash takes the next character literally.
 */
function likeRegExp(pattern: string): RegExp {
  let source = '';
  const chars = Array.from(pattern);
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (c === '%') source += '[^]*';
    else if (c === '_') source += '.';
    else if (c === '\\') {
      i++;
      if (i >= chars.length) throw new LikePatternError('LIKE pattern must not end with escape character');
      source += escapeRegExp(chars[i]);
    } else source += escapeRegExp(c);
  }
  // Runs of % are one %: without this, "%%%%x" would backtrack for each. A % at either end is
  // an unanchored search, which the engine runs far faster than a leading or trailing [^]*.
  const any = '[^]*';
  let body = source.replace(/(\[\^\]\*)+/g, any);
  const isOpenStart = body.startsWith(any);
  if (isOpenStart) body = body.slice(any.length);
  const isOpenEnd = body.endsWith(any);
  if (isOpenEnd) body = body.slice(0, -any.length);
  return new RegExp(`${isOpenStart ? '' : '^'}${body}${isOpenEnd ? '' : '$'}`, 'su');
}

const compiled = new Map<string, { exact: RegExp; loose: RegExp }>();

/**
 * `ILIKE pattern` as a test of a text, given lazily lowered (`pgLower`) so that a column read
 * many times is lowered once. Most texts fail a case-insensitive search of the raw text first,
 * which spares lowering them: that search folds by Unicode's case folding, which joins every
 * pair of letters `lower` joins except İ and i, so a text without İ that fails it fails ILIKE.
 */
export function ilikeTest(pattern: string): (text: string, lowered: () => string) => boolean {
  const key = pgLower(pattern);
  let regs = compiled.get(key);
  if (regs === undefined) {
    const exact = likeRegExp(key);
    regs = { exact, loose: new RegExp(exact.source, 'sui') };
    // Patterns come from recognized words; the cache must not grow with every photo.
    if (compiled.size > 500) compiled.clear();
    compiled.set(key, regs);
  }
  const { exact, loose } = regs;
  return (text, lowered) => (loose.test(text) || text.includes('\u0130')) && exact.test(lowered());
}
