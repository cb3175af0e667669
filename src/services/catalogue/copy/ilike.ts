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
  // Runs of % are one %: without this, "%%%%x" would backtrack for each.
  return new RegExp(`^${source.replace(/(\[\^\]\*)+/g, '[^]*')}$`, 'su');
}

const compiled = new Map<string, RegExp>();

/**
 * `ILIKE pattern` as a test of already lowered text (`pgLower`), so a column read many times
 * is lowered once.
 */
export function ilikeTest(pattern: string): (lowered: string) => boolean {
  const key = pgLower(pattern);
  let re = compiled.get(key);
  if (re === undefined) {
    re = likeRegExp(key);
    // Patterns come from recognized words; the cache must not grow with every photo.
    if (compiled.size > 500) compiled.clear();
    compiled.set(key, re);
  }
  const test = re;
  return (lowered) => test.test(lowered);
}
