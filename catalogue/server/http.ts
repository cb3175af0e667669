// A PostgREST-compatible HTTP front for exactly what the app sends: reading drug_cache, calling
// its three lookup functions and its change feed. Anything else gets PostgREST's JSON error shape
// and a 4xx.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CatalogueDatabase, Row } from './database';
import { RequestError, TABLE, parseTableQuery, tableQuerySql } from './postgrest';
import { QueueFullError } from './queryQueue';

/**
 * Settings for createCatalogueHandler. The three limits are optional and fall back to 1000 rows,
 * 8192 characters of query string and 16384 bytes of body.
 */
export type HandlerOptions = {
  db: CatalogueDatabase;
  /**
   * Compared with the `apikey` request header. An empty key makes createCatalogueHandler throw at
   * creation.
   */
  anonKey: string;
  /** Rows per answer at most, whatever `limit` asks (PostgREST's max-rows). */
  maxRows?: number;
  /** Longest query string accepted; the app's longest (many OCR tokens) stays well below. */
  maxQueryLength?: number;
  /**
   * Counted in bytes as received, not in characters; a larger body is answered 413.
   */
  maxBodyBytes?: number;
};

/** The functions served, each with its one text parameter. */
const FUNCTIONS = {
  check_drug_cache_fuzzy: 'search_name',
  search_drug_cache_similar: 'search_query',
  search_drug_cache_script_names: 'recognized_text',
} as const;

export type CatalogueFunction = keyof typeof FUNCTIONS;

/**
 * Object.hasOwn rather than `in`, because the name comes from the URL: `rpc/toString` or
 * `rpc/constructor` would otherwise pass through the object's prototype. Passing this check is
 * also what allows callFunction to put the name into SQL text.
 */
const isCatalogueFunction = (name: string): name is CatalogueFunction => Object.hasOwn(FUNCTIONS, name);

/** The change feed, with its parameters in order and their SQL types; each has a default. */
const CHANGES_FUNCTION = 'catalogue_changes';
/**
 * Names and types are both written into SQL text by callChanges, so they must stay fixed strings.
 * Their order here sets the order of the placeholders and of the signature in the error hint.
 */
const CHANGES_PARAMETERS = [
  { name: 'since', type: 'bigint' },
  { name: 'max_rows', type: 'integer' },
  { name: 'with_analysis', type: 'boolean' },
] as const;
const REST_PREFIX = '/rest/v1/';

/** What the app's client (postgrest-js) sends, plus what a browser adds for tracing; others are echoed if well-formed. */
const ALLOWED_HEADERS = [
  'apikey',
  'authorization',
  'content-type',
  'accept',
  'accept-profile',
  'content-profile',
  'prefer',
  'range',
  'range-unit',
  'x-client-info',
  'x-retry-count',
  'x-supabase-api-version',
  'traceparent',
  'tracestate',
  'baggage',
];
/**
 * The characters HTTP permits in a header name. Spaces, commas and line breaks are excluded, so a
 * name echoed by preflight stays a single item of the list.
 */
const HEADER_NAME = /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/;

type Json = Row | Row[] | unknown;

/**
 * Hashing gives both sides of the key comparison the same 32 bytes; timingSafeEqual throws when
 * its buffers differ in length.
 */
function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'Content-Range, Content-Profile, Range-Unit',
  };
}

/**
 * Writes the whole answer at once. `headers` is spread last, so a caller can override the
 * defaults. For HEAD the body is still serialised, so Content-Length is the size the GET answer
 * would have, but no body is sent.
 */
function send(
  res: ServerResponse,
  status: number,
  body: Json,
  headers: Record<string, string> = {},
  isHead = false,
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders(),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(isHead ? undefined : text);
}

function sendError(res: ServerResponse, error: RequestError, isHead = false): void {
  send(res, error.status, error.body, {}, isHead);
}

/**
 * Answers without asking for a key, since browsers don't put custom headers such as `apikey` on a
 * preflight. Requested names are lower-cased before they join the fixed list, so the Set drops
 * repeats: `ApiKey, X-Foo` adds just `x-foo`.
 */
function preflight(req: IncomingMessage, res: ServerResponse): void {
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '' && HEADER_NAME.test(name));
  res.writeHead(204, {
    ...corsHeaders(),
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': [...new Set([...ALLOWED_HEADERS, ...requested])].join(', '),
    'Access-Control-Max-Age': '86400',
    'Content-Length': '0',
  });
  res.end();
}

/** A database error as the answer PostgREST would give: the client's fault is a 400. */
function databaseError(error: unknown): RequestError {
  // Must come first: this is a refusal by the queue, not an SQLSTATE error, and it keeps its own
  // message and a retry hint.
  if (error instanceof QueueFullError)
    return new RequestError(503, 'PGRST000', error.message, null, 'Try again in a moment.');
  // Errors without a `code` give an empty string, which matches none of the cases below and ends
  // as the 503.
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : 'database error';
  // SQLSTATE classes 22 (bad data) and 42 (syntax or access rule). 42501, insufficient privilege,
  // also starts with 42, so it is excluded here to reach its own 403: 22P02 gives 400, 42501 gives
  // 403.
  if (/^(22|42)/.test(code) && code !== '42501') return new RequestError(400, code, message);
  if (code === '42501') return new RequestError(403, code, message);
  if (code === '57014') return new RequestError(504, code, 'canceling statement due to statement timeout');
  // The original message is dropped here, so connection details or internal errors don't reach the
  // client.
  return new RequestError(503, 'PGRST000', 'the catalogue database is not available', null, null);
}

/**
 * Reads the request to its end even when it is too large, but stops keeping chunks, so memory
 * stays within maxBytes. With a limit of 16384 and two chunks of 10000, the first is kept, the
 * second takes size to 20000 and is dropped, and the 413 follows once the stream ends.
 */
async function readBody(req: IncomingMessage, maxBytes: number): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  let isTooLarge = false;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > maxBytes) isTooLarge = true;
    else chunks.push(buffer);
  }
  if (isTooLarge) throw new RequestError(413, 'PGRST413', `request body larger than ${maxBytes} bytes`);
  // Decoded after joining, because a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** The remote function's answer in PostgREST's shape: a set gives a list, a composite a map. */
export async function callFunction(
  db: Pick<CatalogueDatabase, 'read'>,
  searchName: string | null,
  name: CatalogueFunction = 'check_drug_cache_fuzzy',
): Promise<Json> {
  // Asks the system catalogue what the function returns at present, on each call, so a redefined
  // function gets the right shape without a restart. The conditions accept just the version in
  // `public` with a single text parameter; without one, the answer is the 404 below.
  const [info] = await db.read(
    `select p.proretset as "isSet", (p.prorettype = 'record'::regtype or t.typtype = 'c') as "isComposite"
       from pg_proc p
       join pg_namespace n on n.oid = p.pronamespace
       join pg_type t on t.oid = p.prorettype
      where n.nspname = 'public' and p.proname = $1 and p.pronargs = 1 and p.proargtypes[0] = 'text'::regtype`,
    [name],
  );
  if (info === undefined) throw missingFunction(name, FUNCTIONS[name]);
  // The name goes into the SQL text, which is acceptable because its type restricts it to the keys
  // of FUNCTIONS. The search text is bound as $1.
  const call = `public.${name}($1::text)`;
  // Four shapes: a set or a single value, composite or scalar. json_agg over no rows is null,
  // hence the coalesce to `[]`. `f(value)` names the column of a scalar set, so the list holds
  // bare values, not objects.
  const sql =
    info.isSet === true
      ? info.isComposite === true
        ? `select coalesce(json_agg(to_json(f)), '[]'::json) as body from ${call} as f`
        : `select coalesce(json_agg(f.value), '[]'::json) as body from ${call} as f(value)`
      : info.isComposite === true
        ? `select to_json(f) as body from ${call} as f`
        : `select to_json(${call}) as body`;
  const [row] = await db.read(sql, [searchName]);
  // Null rather than undefined, since JSON.stringify(undefined) yields no text for send to
  // measure.
  return row?.body ?? null;
}

function missingFunction(name: CatalogueFunction, parameters: string): RequestError {
  return new RequestError(
    404,
    'PGRST202',
    `Could not find the function public.${name}(${parameters}) in the schema cache`,
    null,
    `Perhaps you meant to call the function public.${name}(${FUNCTIONS[name]})`,
  );
}

/**
 * Requires exactly the one declared argument. For check_drug_cache_fuzzy, `{"search_name":"x"}`
 * passes, while `{}` or an additional key gives a 404 naming the keys received, because PostgREST
 * finds functions by their argument names.
 */
async function rpc(
  req: IncomingMessage,
  db: CatalogueDatabase,
  maxBodyBytes: number,
  name: CatalogueFunction,
): Promise<Json> {
  const args = await readArguments(req, maxBodyBytes);
  const parameter = FUNCTIONS[name];
  const keys = Object.keys(args);
  if (keys.length !== 1 || keys[0] !== parameter) throw missingFunction(name, keys.join(', '));
  const value: unknown = args[parameter];
  // An explicit null is let through and becomes SQL null.
  if (value !== null && typeof value !== 'string') {
    throw new RequestError(400, '22P02', `${parameter} must be a text or null`);
  }
  // PostgreSQL text cannot hold a NUL character, so it is refused before a query is spent on it.
  if (typeof value === 'string' && value.includes('\u0000'))
    throw new RequestError(400, '22P05', `${parameter} contains a NUL character`);
  return callFunction(db, value, name);
}

/** The arguments of an RPC call: a JSON object, or nothing for none. */
async function readArguments(req: IncomingMessage, maxBodyBytes: number): Promise<Record<string, unknown>> {
  // A missing header counts as JSON. The prefix test lets through parameters such as `;
  // charset=utf-8`.
  const type = String(req.headers['content-type'] ?? 'application/json').toLowerCase();
  if (!type.startsWith('application/json')) {
    throw new RequestError(415, 'PGRST107', `None of these media types are available: ${type}`);
  }
  const text = await readBody(req, maxBodyBytes);
  let args: unknown;
  try {
    args = text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    throw new RequestError(400, 'PGRST102', 'Empty or invalid json');
  }
  // JSON.parse also accepts numbers, strings, null and arrays; null and arrays need their own
  // tests because typeof calls both 'object'.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new RequestError(400, 'PGRST102', 'the function arguments must be a JSON object');
  }
  return args as Record<string, unknown>;
}

/**
 * The change feed's answer. Arguments left out take the function's defaults; each given one is
 * passed as text and cast by the database, as PostgREST does, so a wrong value is the database's
 * 400 and never reaches the SQL text.
 */
async function callChanges(db: Pick<CatalogueDatabase, 'read'>, args: Record<string, unknown>): Promise<Json> {
  const known = new Set<string>(CHANGES_PARAMETERS.map((p) => p.name));
  const signature = CHANGES_PARAMETERS.map((p) => `${p.name} ${p.type}`).join(', ');
  const unknown = Object.keys(args).filter((key) => !known.has(key));
  if (unknown.length > 0) {
    throw new RequestError(
      404,
      'PGRST202',
      `Could not find the function public.${CHANGES_FUNCTION}(${Object.keys(args).join(', ')}) in the schema cache`,
      null,
      `Perhaps you meant to call the function public.${CHANGES_FUNCTION}(${signature})`,
    );
  }
  const params: (string | null)[] = [];
  const named: string[] = [];
  // Walks the declared parameters, not the given keys, so the SQL order doesn't depend on the
  // client. `{"with_analysis":true,"since":5}` gives `since => $1::bigint, with_analysis =>
  // $2::boolean` with params `['5', 'true']`.
  for (const { name, type } of CHANGES_PARAMETERS) {
    // Left out and null differ: an absent name is omitted from the call, so the default applies,
    // while null is passed on as SQL null.
    if (!Object.hasOwn(args, name)) continue;
    const value = args[name];
    if (value !== null && typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      throw new RequestError(400, '22P02', `${name} must be a ${type}`);
    }
    if (typeof value === 'string' && value.includes('\u0000'))
      throw new RequestError(400, '22P05', `${name} contains a NUL character`);
    params.push(value === null ? null : String(value));
    // Runs after the push, so params.length is already this value's 1-based placeholder number.
    named.push(`${name} => $${params.length}::${type}`);
  }
  const [row] = await db.read(`select public.${CHANGES_FUNCTION}(${named.join(', ')}) as body`, params);
  return row?.body ?? null;
}

function hasValidKey(req: IncomingMessage, anonKey: string): boolean {
  const given = req.headers.apikey;
  if (typeof given !== 'string' || given === '') return false;
  return timingSafeEqual(digest(given), digest(anonKey));
}

export function createCatalogueHandler(options: HandlerOptions): (req: IncomingMessage, res: ServerResponse) => void {
  const { db, anonKey } = options;
  const maxRows = options.maxRows ?? 1000;
  const maxQueryLength = options.maxQueryLength ?? 8192;
  const maxBodyBytes = options.maxBodyBytes ?? 16384;
  if (anonKey === '') throw new Error('the catalogue needs a non-empty anon key');

  // Checks run from cheap to costly: query length, key, schema, path, then method and body.
  // Failures are thrown and turned into answers by the listener returned below. The key is checked
  // before the path, so an unknown path without a key gets 401, not 404.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const isHead = method === 'HEAD';
    if (method === 'OPTIONS') return preflight(req, res);

    const rawUrl = req.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    // Counts what follows the `?`: for `/x?ab` that is 5 - 2 - 1 = 2.
    if (queryStart >= 0 && rawUrl.length - queryStart - 1 > maxQueryLength) {
      throw new RequestError(414, 'PGRST414', `query string longer than ${maxQueryLength} characters`);
    }
    if (!hasValidKey(req, anonKey)) {
      const isMissing = req.headers.apikey === undefined;
      throw new RequestError(
        401,
        'PGRST301',
        isMissing ? 'No API key found in request' : 'Invalid API key',
        null,
        isMissing ? 'No `apikey` request header was found.' : 'Double check your `anon` API key.',
      );
    }
    const profile = req.headers['accept-profile'] ?? req.headers['content-profile'];
    if (profile !== undefined && profile !== 'public') {
      throw new RequestError(406, 'PGRST106', 'The schema must be one of the following: public');
    }

    let url: URL;
    try {
      // The base merely makes a relative request target parseable; its host is not used.
      url = new URL(rawUrl, 'http://catalogue.invalid');
    } catch {
      throw new RequestError(400, 'PGRST100', 'malformed request URL');
    }
    const path = url.pathname;
    if (!path.startsWith(REST_PREFIX)) throw new RequestError(404, 'PGRST125', `Invalid path: ${path}`);
    const resource = path.slice(REST_PREFIX.length);

    if (resource === TABLE) {
      if (method !== 'GET' && !isHead) {
        throw new RequestError(
          405,
          'PGRST117',
          `Unsupported HTTP method: ${method}`,
          null,
          'The catalogue is read-only.',
        );
      }
      // A malformed query throws here, before the database is asked.
      const { text, params } = tableQuerySql(parseTableQuery(url.searchParams, maxRows));
      const rows = await db.read(text, params);
      const range = rows.length === 0 ? '*/*' : `0-${rows.length - 1}/*`;
      return send(res, 200, rows, { 'Content-Range': range }, isHead);
    }
    if (resource.startsWith('rpc/')) {
      const name = resource.slice(4);
      if (name === CHANGES_FUNCTION) {
        if (method !== 'POST') {
          throw new RequestError(
            405,
            'PGRST117',
            `Unsupported HTTP method: ${method}`,
            null,
            `Call ${name} with POST.`,
          );
        }
        return send(res, 200, await callChanges(db, await readArguments(req, maxBodyBytes)));
      }
      if (!isCatalogueFunction(name)) {
        throw new RequestError(404, 'PGRST202', `Could not find the function public.${name} in the schema cache`);
      }
      if (method !== 'POST') {
        throw new RequestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`, null, `Call ${name} with POST.`);
      }
      return send(res, 200, await rpc(req, db, maxBodyBytes, name));
    }
    throw new RequestError(404, 'PGRST205', `Could not find the table 'public.${resource}' in the schema cache`);
  }

  return (req, res) => {
    // The listener itself returns nothing, so a rejection has to be caught here or it would go
    // unhandled.
    handle(req, res).catch((error: unknown) => {
      const failure = error instanceof RequestError ? error : databaseError(error);
      // Once the headers are out the status can't change, so the connection is cut and the client
      // sees a broken answer rather than a complete one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // Drain an unread body so the error reaches the client instead of a reset connection.
      req.resume();
      sendError(res, failure, req.method === 'HEAD');
    });
  };
}
