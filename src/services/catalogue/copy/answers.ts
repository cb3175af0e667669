// The catalogue's answers, given from the device's copy: for each request the app's catalogue
// client sends, the response the catalogue's PostgREST would send, built from the copy's rows.
// Anything the copy cannot answer exactly as the catalogue would is left to the network (null).

import { LikePatternError, ilikeTest, pgLower } from './ilike';
import { FilterError, parseOrFilter, type Condition, type Column } from './filters';
import { MissingText, fuzzyDrugRows, lowerName, scriptNameRows, similarDrugRows } from './functions';
import type { CatalogueCopy, CopyRow } from './types';

/** Raised inside: the copy cannot answer this request as the catalogue would. */
class NotAnswerable extends Error {}

/** What the catalogue hands out at most per request (PostgREST's max-rows). */
const MAX_ROWS = 1000;

const REST_PREFIX = '/rest/v1/';
const TABLE = 'drug_cache';

type Row = Record<string, string | null>;

/**
 * A text column lowered. Names are short and read by every request, so each is lowered once;
 * analysis texts are long, so they are lowered once per request (`texts`) and let go after.
 */
function loweredColumn(
  row: CopyRow,
  column: 'product_name' | 'analysis_result',
  texts: Map<CopyRow, string>,
): string | null {
  if (column === 'product_name') return lowerName(row);
  const text = columnValue(row, column);
  if (text === null) return null;
  let low = texts.get(row);
  if (low === undefined) {
    low = pgLower(text);
    texts.set(row, low);
  }
  return low;
}

/** A column's value; an analysis text the device has not kept makes the request unanswerable. */
function columnValue(row: CopyRow, column: Column): string | null {
  if (column === 'analysis_result') {
    if (row.analysis_result === undefined) throw new NotAnswerable('analysis text not kept');
    return row.analysis_result;
  }
  return row[column];
}

type Test = (row: CopyRow) => boolean;

function conditionTest(condition: Condition, texts: Map<CopyRow, string>): Test {
  const { column, operator, value } = condition;
  if (operator === 'eq') return (row) => columnValue(row, column) === value;
  // PostgREST reads `*` as `%`.
  const pattern = value.replaceAll('*', '%');
  // The app never sends a case-sensitive LIKE; its folding is not worth copying.
  if (operator !== 'ilike') throw new NotAnswerable(`operator ${operator}`);
  const test = ilikeTest(pattern);
  return (row) => {
    const v = columnValue(row, column);
    if (v === null) return false;
    return test(v, () => (column === 'gtin' ? pgLower(v) : (loweredColumn(row, column, texts) ?? '')));
  };
}

const SELECTABLE: readonly Column[] = ['product_name', 'analysis_result', 'gtin'];
const isColumn = (name: string): name is Column => (SELECTABLE as readonly string[]).includes(name);

/** `select=a,b`: named columns only (what `*` gives differs between catalogues). */
function parseSelect(select: string | null): Column[] {
  if (select === null) throw new NotAnswerable('no select');
  const names = select.split(',');
  if (!names.every(isColumn) || new Set(names).size !== names.length) throw new NotAnswerable(`select ${select}`);
  return names as Column[];
}

function parseSimple(column: Column, text: string): Condition {
  const dot = text.indexOf('.');
  const operator = text.slice(0, dot);
  if (dot < 0 || (operator !== 'eq' && operator !== 'ilike' && operator !== 'like'))
    throw new NotAnswerable(`filter ${text}`);
  if (text.includes('\u0000')) throw new NotAnswerable('NUL');
  return { column, operator, value: text.slice(dot + 1) };
}

/** A 200 answer with PostgREST's content type. */
function ok(body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    statusText: 'OK',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

/** `GET /rest/v1/drug_cache?select=…&or=(…)&gtin=eq.…&limit=…`: rows in the table's order. */
function tableAnswer(copy: CatalogueCopy, params: URLSearchParams): Response {
  let select: string | null = null;
  let limit = MAX_ROWS;
  const tests: Test[] = [];
  const texts = new Map<CopyRow, string>();
  const seen = new Set<string>();
  for (const [key, value] of params) {
    if ((key === 'select' || key === 'limit') && seen.has(key)) throw new NotAnswerable(`${key} twice`);
    seen.add(key);
    if (key === 'select') select = value;
    else if (key === 'limit') {
      if (!/^\d{1,9}$/.test(value)) throw new NotAnswerable(`limit ${value}`);
      limit = Math.min(Number(value), MAX_ROWS);
    } else if (key === 'or') {
      const alternatives = parseOrFilter(value).map((c) => conditionTest(c, texts));
      tests.push((row) => alternatives.some((test) => test(row)));
    } else if (isColumn(key)) tests.push(conditionTest(parseSimple(key, value), texts));
    else throw new NotAnswerable(`parameter ${key}`);
  }
  const columns = parseSelect(select);
  const rows: Row[] = [];
  for (const row of copy.rows) {
    if (rows.length >= limit) break;
    if (!tests.every((test) => test(row))) continue;
    rows.push(Object.fromEntries(columns.map((column) => [column, columnValue(row, column)])));
  }
  return ok(rows, { 'Content-Range': rows.length === 0 ? '*/*' : `0-${rows.length - 1}/*` });
}

/** Each function the app calls, its one parameter and how the copy answers it. */
const FUNCTIONS: Readonly<
  Record<string, { parameter: string; answer: (copy: CatalogueCopy, value: string) => Row[] }>
> = {
  check_drug_cache_fuzzy: { parameter: 'search_name', answer: fuzzyDrugRows },
  search_drug_cache_similar: { parameter: 'search_query', answer: similarDrugRows },
  search_drug_cache_script_names: { parameter: 'recognized_text', answer: scriptNameRows },
};

/** `POST /rest/v1/rpc/<name>` with its one text argument as JSON. */
function functionAnswer(copy: CatalogueCopy, name: string, body: string | null | undefined): Response {
  const fn = Object.hasOwn(FUNCTIONS, name) ? FUNCTIONS[name] : undefined;
  if (fn === undefined) throw new NotAnswerable(`function ${name}`);
  let args: unknown;
  try {
    args = JSON.parse(body ?? '');
  } catch {
    throw new NotAnswerable('body');
  }
  if (typeof args !== 'object' || args === null || Array.isArray(args)) throw new NotAnswerable('arguments');
  const keys = Object.keys(args);
  if (keys.length !== 1 || keys[0] !== fn.parameter) throw new NotAnswerable('arguments');
  const value: unknown = (args as Record<string, unknown>)[fn.parameter];
  // The functions read a null argument as empty text.
  if (value !== null && typeof value !== 'string') throw new NotAnswerable('argument type');
  if (typeof value === 'string' && value.includes('\u0000')) throw new NotAnswerable('NUL');
  return ok(fn.answer(copy, value ?? ''));
}

/** Whether the client asks for something other than a plain JSON list (one object, CSV, a count). */
function asksForMore(headers: HeadersInit | undefined): boolean {
  const h = new Headers(headers);
  const accept = h.get('accept');
  if (accept !== null && !/^(\*\/\*|application\/json)(\s*[,;].*)?$/i.test(accept.trim())) return true;
  const profile = h.get('accept-profile') ?? h.get('content-profile');
  if (profile !== null && profile !== 'public') return true;
  const prefer = h.get('prefer');
  return prefer !== null && /count=/i.test(prefer);
}

/**
 * The exact response the catalogue's PostgREST would give to this request of the app's catalogue
 * client, from the copy; null when the copy cannot answer it the same way (a request it does not
 * know, or rows whose analysis text the device has not kept).
 */
export function answerFromCopy(
  copy: CatalogueCopy,
  url: string,
  init: { method?: string; headers?: HeadersInit; body?: string | null },
): Response | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const at = parsed.pathname.lastIndexOf(REST_PREFIX);
  if (at < 0 || asksForMore(init.headers)) return null;
  const resource = parsed.pathname.slice(at + REST_PREFIX.length);
  const method = (init.method ?? 'GET').toUpperCase();
  try {
    if (resource === TABLE && method === 'GET') return tableAnswer(copy, parsed.searchParams);
    if (resource.startsWith('rpc/') && method === 'POST' && [...parsed.searchParams].length === 0) {
      return functionAnswer(copy, resource.slice('rpc/'.length), init.body);
    }
    return null;
  } catch (error) {
    // The catalogue would refuse a broken pattern with an error of its own wording.
    if (
      error instanceof NotAnswerable ||
      error instanceof LikePatternError ||
      error instanceof FilterError ||
      error instanceof MissingText
    )
      return null;
    throw error;
  }
}
