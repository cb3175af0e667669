// Building blocks of the PostgREST filters the catalogue client sends. Everything the user or
// the recognizer typed passes through here, so no input can add, drop or break a condition.

export type CatalogueColumn = 'product_name' | 'analysis_result';

/**
 * A value in PostgREST's quoted form: inside double quotes, with `"` and `\` preceded by a
 * backslash, so the reserved characters , . : ( ) stay part of the value.
 */
export function quoteFilterValue(value: string): string {
  return `"${value.replace(/["\\]/g, (c) => `\\${c}`)}"`;
}

/**
 * `text` as a LIKE pattern that matches itself literally. `%`, `_` and `\` are escaped with
 * PostgreSQL's default LIKE escape. PostgREST turns every `*` into `%` and offers no escape for
 * it, so a `*` becomes `_` (any one character): the closest literal match it allows.
 */
function literalLikeText(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`).replace(/\*/g, '_');
}

/** Pattern for "contains `text`", letter case left to `ilike`. */
export function containsPattern(text: string): string {
  return `%${literalLikeText(text)}%`;
}

/** One condition of an `or=(…)` filter: `column` contains `value`, ignoring letter case. */
export function containsCondition(column: CatalogueColumn, value: string): string {
  return `${column}.ilike.${quoteFilterValue(containsPattern(value))}`;
}

/** The filter text of an `or` filter; the client wraps it in parentheses. */
export function orFilter(conditions: readonly string[]): string {
  return conditions.join(',');
}
