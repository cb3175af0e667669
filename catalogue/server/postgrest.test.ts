/*
 * Checks how the server reads PostgREST query strings, without a database or an HTTP server. The
 * first group is a round trip: filters built by the app's own client code are parsed by the server
 * and must come back unchanged. The next groups feed hand-written text to the two parsers, and the
 * last follows a parsed query on to its SQL text and bound values. Refusals go through one helper
 * that returns the RequestError for inspection.
 */
import { describe, expect, it } from 'vitest';
import { containsCondition, containsPattern, orFilter } from '@/services/catalogue/postgrestFilter';
import { RequestError, parseOrFilter, parseTableQuery, tableQuerySql } from './postgrest';

/**
 * Tokens holding characters the filter syntax itself uses, plus wildcards and the empty string.
 * `x),or(id.eq.1` would close the group and add a condition on `id` if it were not quoted.
 */
const RESERVED_TOKENS = [
  'a,b',
  'a.b',
  'a:b',
  '(a)',
  ')',
  'a"b',
  '"',
  'a\\b',
  '\\',
  '\\"',
  '50%',
  'b_12',
  'a*b',
  'x),or(id.eq.1',
  '',
];

/**
 * Rethrows other errors, so a crash in the parser doesn't pass for a refusal. The final throw
 * stands outside the try and covers input that was wrongly accepted.
 */
function failure(run: () => unknown): RequestError {
  try {
    run();
  } catch (error) {
    if (error instanceof RequestError) return error;
    throw error;
  }
  throw new Error('expected a RequestError');
}

describe('the client filter as the server reads it', () => {
  it('gives exactly one condition per token, whatever it contains', () => {
    const text = `(${orFilter(RESERVED_TOKENS.map((token) => containsCondition('product_name', token)))})`;
    const conditions = parseOrFilter(text);
    expect(conditions).toEqual(
      RESERVED_TOKENS.map((token) => ({ column: 'product_name', operator: 'ilike', value: containsPattern(token) })),
    );
  });
});

describe('parseOrFilter', () => {
  it('reads bare values up to the next comma', () => {
    expect(parseOrFilter('(product_name.ilike.*omega*,analysis_result.eq.x y)')).toEqual([
      { column: 'product_name', operator: 'ilike', value: '*omega*' },
      { column: 'analysis_result', operator: 'eq', value: 'x y' },
    ]);
  });

  // In the last case the text ends in `\")`: the backslash escapes the quote, so the value is
  // never closed.
  it.each([
    ['no parentheses', 'product_name.ilike.a', 400],
    ['empty', '()', 400],
    ['unterminated quote', '(product_name.ilike."abc)', 400],
    ['text after a quoted value', '(product_name.ilike."a"b)', 400],
    ['trailing comma', '(product_name.ilike.a,)', 400],
    ['no operator', '(product_name)', 400],
    ['unknown column', '(id.eq.1)', 400],
    ['unknown operator', '(product_name.gt.1)', 400],
    ['nested logic', '(and(product_name.eq.a,product_name.eq.b))', 400],
    ['NUL in a value', '(product_name.eq.a\u0000)', 400],
    ['backslash before the closing quote only', '(product_name.eq."a\\")', 400],
  ])('refuses %s', (_case, text, status) => {
    const error = failure(() => parseOrFilter(text));
    expect(error.status).toBe(status);
    // Compares an array, so the order of the keys is checked as well as their presence.
    expect(Object.keys(error.body)).toEqual(['code', 'message', 'details', 'hint']);
  });
});

describe('parseTableQuery', () => {
  const parse = (query: string) => parseTableQuery(new URLSearchParams(query), 1000);

  it('reads what supabase-js sends', () => {
    // `%25B6%25` must be decoded exactly once, to `%B6%`; those percent signs are the wildcards of
    // the pattern.
    const query = parse('select=product_name,analysis_result&product_name=ilike.%25B6%25&limit=15');
    expect(query).toEqual({
      columns: ['product_name', 'analysis_result'],
      filters: [{ column: 'product_name', operator: 'ilike', value: '%B6%' }],
      limit: 15,
    });
  });

  // No limit gives the maximum of 1000, 5000 is cut to 1000, and 0 stays 0 instead of counting as
  // absent.
  it.each([
    ['select=*', ['product_name', 'analysis_result'], 1000],
    ['select=analysis_result&limit=5000', ['analysis_result'], 1000],
    ['limit=0', ['product_name', 'analysis_result'], 0],
  ])('%s', (query, columns, limit) => {
    expect(parse(query)).toMatchObject({ columns, limit });
  });

  // `1e3` is refused although Number() would read it as 1000. Unknown columns, including aliases
  // and casts in `select`, carry 42703; malformed or unsupported syntax carries PGRST100.
  it.each([
    ['select=id', '42703'],
    ['select=product_name,product_name', 'PGRST100'],
    ['select=product_name,', 'PGRST100'],
    ['select=product_name:analysis_result', '42703'],
    ['select=product_name::int', '42703'],
    ['limit=-1', 'PGRST100'],
    ['limit=1e3', 'PGRST100'],
    ['limit=1&limit=2', 'PGRST100'],
    ['id=eq.1', '42703'],
    ['product_name=not.eq.a', 'PGRST100'],
    ['product_name=ilike', 'PGRST100'],
    ['order=product_name', 'PGRST100'],
    ['offset=5', 'PGRST100'],
  ])('refuses %s (%s)', (query, code) => {
    const error = failure(() => parse(query));
    expect([error.status, error.code]).toEqual([400, code]);
  });
});

describe('tableQuerySql', () => {
  it('binds every value and the limit; only fixed names reach the text', () => {
    const query = parseTableQuery(
      new URLSearchParams(`or=(product_name.ilike."*a'b*",analysis_result.ilike.x)&product_name=eq.*&limit=30`),
      1000,
    );
    // `*` becomes `%` for ilike but stays literal for eq. The parentheses keep the `or` pair
    // together before the `and`, and the limit is bound as text.
    expect(tableQuerySql(query)).toEqual({
      text:
        'select product_name, analysis_result from public.drug_cache ' +
        'where (product_name ilike $1 or analysis_result ilike $2) and product_name = $3 limit $4',
      params: ["%a'b%", 'x', '*', '30'],
    });
  });
});
