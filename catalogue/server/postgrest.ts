// The part of PostgREST's URL grammar the app sends, turned into parameterised SQL. Table,
// columns and operators come from fixed lists; every value travels as a bind parameter.

type Column = 'product_name' | 'analysis_result' | 'gtin';
type Operator = 'eq' | 'like' | 'ilike';
export type Condition = { column: Column; operator: Operator; value: string };
/** Top-level filters are joined by AND; an `or` group holds its conditions joined by OR. */
type Filter = Condition | { or: Condition[] };
export type TableQuery = { columns: Column[]; filters: Filter[]; limit: number };
export type SqlQuery = { text: string; params: string[] };

export const TABLE = 'drug_cache';
const COLUMNS: readonly Column[] = ['product_name', 'analysis_result', 'gtin'];
/** What `select=*` returns: the columns the app has always read (the key column is never exposed). */
const STAR_COLUMNS: readonly Column[] = ['product_name', 'analysis_result'];
const OPERATORS: Readonly<Record<Operator, string>> = { eq: '=', like: 'like', ilike: 'ilike' };

/** A request the server refuses, with PostgREST's error shape. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  get body(): { code: string; message: string; details: string | null; hint: string | null } {
    return { code: this.code, message: this.message, details: this.details, hint: this.hint };
  }
}

function parseError(message: string, details: string | null = null): RequestError {
  return new RequestError(400, 'PGRST100', message, details);
}

function isColumn(name: string): name is Column {
  return (COLUMNS as readonly string[]).includes(name);
}

function isOperator(name: string): name is Operator {
  return Object.hasOwn(OPERATORS, name);
}

function column(name: string): Column {
  if (!isColumn(name)) throw new RequestError(400, '42703', `column ${TABLE}.${name} does not exist`);
  return name;
}

function operator(name: string, where: string): Operator {
  if (!isOperator(name)) {
    throw parseError(`"failed to parse filter (${where})"`, `unknown or unsupported operator "${name}"`);
  }
  return name;
}

/** PostgreSQL text cannot hold NUL; refuse it here rather than as a database error. */
function checkValue(value: string): string {
  if (value.includes('\u0000')) throw parseError('filter value contains a NUL character');
  return value;
}

/** `product_name,analysis_result,gtin` or `*` (name and text). */
function parseSelect(select: string | null): Column[] {
  if (select === null || select === '*') return [...STAR_COLUMNS];
  const names = select.split(',');
  if (names.some((name) => name === '')) throw parseError(`"failed to parse select parameter (${select})"`);
  const columns = names.map(column);
  if (new Set(columns).size !== columns.length)
    throw parseError(`"failed to parse select parameter (${select})"`, 'a column is repeated');
  return columns;
}

/** `op.value` of a top-level filter; the value is taken as is, without unquoting. */
function parseSimpleFilter(name: Column, text: string): Condition {
  const dot = text.indexOf('.');
  if (dot < 0) throw parseError(`"failed to parse filter (${text})"`);
  return { column: name, operator: operator(text.slice(0, dot), text), value: checkValue(text.slice(dot + 1)) };
}

/**
 * `(column.op.value,…)`. A value is either double-quoted, where a backslash takes the next
 * character literally, or a bare run up to the next `,` or `)`.
 */
export function parseOrFilter(text: string): Condition[] {
  const fail = (detail: string) => parseError(`"failed to parse logic tree (${text})"`, detail);
  if (!text.startsWith('(') || !text.endsWith(')') || text.length < 3) throw fail('expected "(" conditions ")"');
  const conditions: Condition[] = [];
  let i = 1;
  const end = text.length - 1;
  while (i < end) {
    const columnEnd = text.indexOf('.', i);
    if (columnEnd < 0 || columnEnd >= end) throw fail(`expected column.operator.value at ${i}`);
    const name = text.slice(i, columnEnd);
    if (name === 'and' || name === 'or' || name === 'not' || name.includes('('))
      throw fail('nested logic is not supported');
    const operatorEnd = text.indexOf('.', columnEnd + 1);
    if (operatorEnd < 0 || operatorEnd >= end) throw fail(`expected operator.value at ${columnEnd + 1}`);
    const op = operator(text.slice(columnEnd + 1, operatorEnd), text);
    let value = '';
    i = operatorEnd + 1;
    if (text[i] === '"') {
      i++;
      for (;;) {
        if (i >= end) throw fail('unterminated quoted value');
        const c = text[i];
        if (c === '"') break;
        if (c === '\\') {
          i++;
          if (i >= end) throw fail('unterminated quoted value');
        }
        value += text[i];
        i++;
      }
      i++;
      if (i < end && text[i] !== ',') throw fail(`expected "," or ")" after a quoted value at ${i}`);
    } else {
      while (i < end && text[i] !== ',') value += text[i++];
    }
    conditions.push({ column: column(name), operator: op, value: checkValue(value) });
    if (i < end) {
      i++; // the comma
      if (i >= end) throw fail('a condition is missing after ","');
    }
  }
  return conditions;
}

/** A non-negative row limit, capped at `maxRows` as PostgREST's max-rows does. */
function parseLimit(text: string | null, maxRows: number): number {
  if (text === null) return maxRows;
  if (!/^\d{1,9}$/.test(text)) throw parseError(`"failed to parse limit (${text})"`);
  return Math.min(Number(text), maxRows);
}

/** Reads the query string of `GET /rest/v1/drug_cache`. */
export function parseTableQuery(params: URLSearchParams, maxRows: number): TableQuery {
  const filters: Filter[] = [];
  let select: string | null = null;
  let limit: string | null = null;
  const once = (key: string, current: string | null, value: string) => {
    if (current !== null) throw parseError(`"${key}" is given more than once`);
    return value;
  };
  for (const [key, value] of params) {
    if (key === 'select') select = once(key, select, value);
    else if (key === 'limit') limit = once(key, limit, value);
    else if (key === 'or') filters.push({ or: parseOrFilter(value) });
    else if (isColumn(key)) filters.push(parseSimpleFilter(key, value));
    else if (['and', 'not', 'order', 'offset', 'on_conflict', 'columns'].includes(key)) {
      throw parseError(`"${key}" is not supported by this catalogue`);
    } else column(key);
  }
  return { columns: parseSelect(select), filters, limit: parseLimit(limit, maxRows) };
}

/** PostgREST reads `*` as the like-wildcard `%` in like and ilike patterns. */
function patternValue(condition: Condition): string {
  return condition.operator === 'eq' ? condition.value : condition.value.replaceAll('*', '%');
}

/** The SQL of a table query; no ordering, so rows come in the table's own order. */
export function tableQuerySql(query: TableQuery): SqlQuery {
  const params: string[] = [];
  const condition = (c: Condition) => {
    params.push(patternValue(c));
    return `${c.column} ${OPERATORS[c.operator]} $${params.length}`;
  };
  const where = query.filters.map((filter) =>
    'or' in filter ? `(${filter.or.map(condition).join(' or ')})` : condition(filter),
  );
  params.push(String(query.limit));
  return {
    text:
      `select ${query.columns.join(', ')} from public.${TABLE}` +
      (where.length > 0 ? ` where ${where.join(' and ')}` : '') +
      ` limit $${params.length}`,
    params,
  };
}
