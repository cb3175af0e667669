// The catalogue server at the HTTP level: what it refuses, and how.
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CatalogueServer } from './index';
import { startTestCatalogue, testBackends } from './testDatabases';

/**
 * More rows than the cap below, so that a capped answer can be told from a complete one.
 */
const ROWS = 60;
const MAX_ROWS = 50;
const seed = Array.from({ length: ROWS }, (_, i) => ({ product_name: `Product ${i}`, analysis_result: `Text ${i}` }));

/**
 * Shared by the whole file and replaced in `beforeAll` for each backend. `request` reads it when
 * called, so tables of cases, built before that, must not use it.
 */
let server: CatalogueServer;

/**
 * Hides the global fetch `Request` type within this file.
 */
type Request = { method?: string; headers?: Record<string, string>; body?: string; withKey?: boolean };

/**
 * Sends the key unless told not to; headers given by a test are spread last and win. The body is
 * read once as text and parsed only when `json()` is called, because a HEAD answer is empty and
 * would not parse.
 */
async function request(path: string, { method = 'GET', headers = {}, body, withKey = true }: Request = {}) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { ...(withKey ? { apikey: server.anonKey } : {}), ...headers },
    body,
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, text, json: (): unknown => JSON.parse(text) };
}

const TABLE = '/rest/v1/drug_cache';
const RPC = '/rest/v1/rpc/check_drug_cache_fuzzy';
const SIMILAR = '/rest/v1/rpc/search_drug_cache_similar';
const json = { 'Content-Type': 'application/json' };
/**
 * URLSearchParams encodes the values, so quotes, semicolons and brackets reach the server as part
 * of the parameter. Cases that need exact bytes in the URL write the path out themselves.
 */
const q = (params: Record<string, string>) => `${TABLE}?${new URLSearchParams(params)}`;

describe.each(testBackends())('the catalogue over HTTP on %s', (backend) => {
  beforeAll(async () => {
    // Both limits are set low here, so that sixty rows exceed the row cap and a 3,000-character
    // filter the query length.
    server = await startTestCatalogue(backend, { seed, maxRows: MAX_ROWS, maxQueryLength: 2048 });
  });
  afterAll(async () => {
    await server?.close();
  });

  describe('answers', () => {
    it('rows as PostgREST gives them', async () => {
      // `*` is PostgREST's wildcard in an ilike filter. Eleven names match, Product 1 and Product
      // 10 to 19, and the limit cuts them to three.
      const response = await request(
        q({ select: 'product_name,analysis_result', product_name: 'ilike.*duct 1*', limit: '3' }),
      );
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      // The range is zero-based and includes its end, so three rows are 0-2; the star means that
      // no total was counted.
      expect(response.headers.get('content-range')).toBe('0-2/*');
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(response.json()).toEqual([
        { product_name: 'Product 1', analysis_result: 'Text 1' },
        { product_name: 'Product 10', analysis_result: 'Text 10' },
        { product_name: 'Product 11', analysis_result: 'Text 11' },
      ]);
    });

    it('never more rows than its cap, whatever the limit', async () => {
      // A limit far above the cap and no limit at all must both give 50 of the 60 rows.
      for (const params of [{ limit: '999999' }, {}] as Record<string, string>[]) {
        expect((await request(q(params))).json()).toHaveLength(MAX_ROWS);
      }
    });

    it('HEAD: the headers without a body', async () => {
      const response = await request(q({ limit: '2' }), { method: 'HEAD' });
      // The range still shows two rows, so HEAD has to describe the answer GET would give while
      // sending none of it.
      expect([response.status, response.text, response.headers.get('content-range')]).toEqual([200, '', '0-1/*']);
    });

    it('the remote function by POST', async () => {
      const response = await request(RPC, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ search_name: 'PRODUCT 7' }),
      });
      expect(response.status).toBe(200);
      expect(response.json()).toEqual([{ product_name: 'Product 7', analysis_result: 'Text 7' }]);
    });

    it('the similar-name function by POST, with its own parameter', async () => {
      const response = await request(SIMILAR, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ search_query: 'Prodcut 7' }),
      });
      expect(response.status).toBe(200);
      // Only the first row is checked: other product names are nearly as close to the misspelt
      // query, and the best match has to lead.
      expect((response.json() as { product_name: string }[])[0]).toEqual({
        product_name: 'Product 7',
        analysis_result: 'Text 7',
      });
    });

    it('the preflight supabase-js needs from a browser', async () => {
      // Sent without the key, as a browser sends its preflight, so it has to be answered without
      // one.
      const response = await fetch(`${server.url}${TABLE}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:5173',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'apikey,authorization,x-client-info,accept-profile,x-custom-trace',
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(', ');
      // The list mixes headers the preflight asked for, x-custom-trace among them, with some it
      // did not, such as prefer and range. Both kinds must be allowed.
      for (const name of [
        'apikey',
        'authorization',
        'content-type',
        'x-client-info',
        'accept-profile',
        'content-profile',
        'prefer',
        'range',
        'x-custom-trace',
      ]) {
        expect(allowed).toContain(name);
      }
    });
  });

  describe('refusals', () => {
    const big = 'x'.repeat(3000);
    // Each case is name, path, options, status and code. The PGRST codes follow PostgREST, while
    // five-character ones such as 42703 and 22P02 are PostgreSQL's own. The key counts only in the
    // `apikey` header, so a bearer token alone gets 401.
    it.each<[string, string, Request, number, string]>([
      ['no key', TABLE, { withKey: false }, 401, 'PGRST301'],
      ['a wrong key', TABLE, { withKey: false, headers: { apikey: 'nope' } }, 401, 'PGRST301'],
      [
        'the key only as a bearer token',
        TABLE,
        { withKey: false, headers: { Authorization: 'Bearer test-anon-key' } },
        401,
        'PGRST301',
      ],
      ['another table', '/rest/v1/pg_roles', {}, 404, 'PGRST205'],
      ['a schema-qualified table', '/rest/v1/pg_catalog.pg_authid', {}, 404, 'PGRST205'],
      [
        'another function',
        '/rest/v1/rpc/pg_sleep',
        { method: 'POST', headers: json, body: '{"seconds":5}' },
        404,
        'PGRST202',
      ],
      ['a path outside the API', '/', {}, 404, 'PGRST125'],
      ['the API root', '/rest/v1/', {}, 404, 'PGRST205'],
      ['POST to the table', TABLE, { method: 'POST', headers: json, body: '{"product_name":"x"}' }, 405, 'PGRST117'],
      [
        'PATCH',
        `${TABLE}?product_name=eq.x`,
        { method: 'PATCH', headers: json, body: '{"product_name":"y"}' },
        405,
        'PGRST117',
      ],
      ['PUT', TABLE, { method: 'PUT', headers: json, body: '{}' }, 405, 'PGRST117'],
      ['DELETE', `${TABLE}?product_name=eq.x`, { method: 'DELETE' }, 405, 'PGRST117'],
      ['GET on the function', `${RPC}?search_name=x`, {}, 405, 'PGRST117'],
      ['another schema', TABLE, { headers: { 'Accept-Profile': 'auth' } }, 406, 'PGRST106'],
      ['a malformed filter', `${TABLE}?or=(product_name.ilike."x)`, {}, 400, 'PGRST100'],
      ['an unknown column', `${TABLE}?select=id`, {}, 400, '42703'],
      ['an unknown filter column', `${TABLE}?id=gt.0`, {}, 400, '42703'],
      ['a NUL byte', `${TABLE}?product_name=eq.a%00`, {}, 400, 'PGRST100'],
      ['an oversize query string', `${TABLE}?product_name=eq.${big}`, {}, 414, 'PGRST414'],
      [
        'an oversize body',
        RPC,
        { method: 'POST', headers: json, body: JSON.stringify({ search_name: 'y'.repeat(20_000) }) },
        413,
        'PGRST413',
      ],
      ['a body that is not JSON', RPC, { method: 'POST', headers: json, body: '{"search_name":' }, 400, 'PGRST102'],
      ['a body that is a list', RPC, { method: 'POST', headers: json, body: '["x"]' }, 400, 'PGRST102'],
      [
        'an unknown argument',
        RPC,
        { method: 'POST', headers: json, body: '{"search_name":"x","sql":"select 1"}' },
        404,
        'PGRST202',
      ],
      ['a non-text argument', RPC, { method: 'POST', headers: json, body: '{"search_name":{"a":1}}' }, 400, '22P02'],
      [
        "the other function's parameter",
        SIMILAR,
        { method: 'POST', headers: json, body: '{"search_name":"x"}' },
        404,
        'PGRST202',
      ],
      ['GET on the similar-name function', `${SIMILAR}?search_query=x`, {}, 405, 'PGRST117'],
      [
        'a NUL in the query',
        SIMILAR,
        { method: 'POST', headers: json, body: '{"search_query":"Prod\\u0000uct"}' },
        400,
        '22P05',
      ],
      [
        'a form body',
        RPC,
        { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'search_name=x' },
        415,
        'PGRST107',
      ],
    ])('%s', async (_case, path, options, status, code) => {
      const response = await request(path, options);
      expect(response.status).toBe(status);
      // Refusals need the CORS header too, or a browser would hide the error body from the page's
      // code.
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      const body = response.json() as Record<string, unknown>;
      // Exactly these four fields, so an additional one, such as a stack trace, would fail the
      // test.
      expect(Object.keys(body).sort()).toEqual(['code', 'details', 'hint', 'message']);
      expect(body.code).toBe(code);
    });

    // A client that stops partway holds a socket until it is let go: within a few seconds.
    it.each([
      ['headers that never end', 'GET /rest/v1/drug_cache HTTP/1.1\r\nHost: x\r\n'],
      [
        'a body shorter than announced',
        `POST ${RPC} HTTP/1.1\r\nHost: x\r\napikey: KEY\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"search_name":`,
      ],
    ])('a stalled request (%s) is answered 408 and closed within seconds', async (_case, partial) => {
      const started = Date.now();
      // Written to a raw socket because fetch cannot send half a request. The promise resolves on
      // `close`, so a server that answered but kept the connection open would fail here as well.
      const raw = await new Promise<string>((resolve, reject) => {
        // The case table is built before the server exists, so it holds the word KEY, and the real
        // key is put in only now.
        const socket = connect(server.port, '127.0.0.1', () => socket.write(partial.replace('KEY', server.anonKey)));
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
      });
      expect(raw).toMatch(/^HTTP\/1\.1 408/);
      expect(Date.now() - started).toBeLessThan(8_000);
      // A normal request afterwards shows that the stalled one did not take the server down with
      // it.
      expect((await request(q({ limit: '1' }))).status).toBe(200);
    });

    it('JSON for a request node itself cannot parse, and carries on', async () => {
      // No HTTP client would send this line, hence the raw socket again. The text is complete once
      // the server ends its side.
      const raw = await new Promise<string>((resolve, reject) => {
        const socket = connect(server.port, '127.0.0.1', () => socket.write('GARBAGE \u0001\r\n\r\n'));
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        socket.on('end', () => resolve(text));
        socket.on('error', reject);
      });
      expect(raw).toMatch(/^HTTP\/1\.1 400/);
      // The body starts four characters after the first `\r\n\r\n`, the blank line that closes the
      // headers. It must be plain JSON from there on, without chunk sizes.
      expect(JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4))).toMatchObject({ code: 'PGRST100' });
      expect((await request(q({ limit: '1' }))).status).toBe(200);
    });
  });

  describe('injection attempts', () => {
    // Two outcomes are accepted. Text that still reads as a value is compared with the names and
    // matches none: 200 and an empty list. Text that breaks the filter grammar gets 400. For
    // instance, an `or` group with SQL before its final bracket gives no rows, one with SQL after
    // it is refused.
    it.each<[string, string, number, unknown]>([
      ['a quote in an ilike value', q({ product_name: "ilike.x' or '1'='1" }), 200, []],
      ['SQL after an eq value', q({ product_name: "eq.'; drop table drug_cache; --" }), 200, []],
      ['SQL inside an or value', q({ or: '(product_name.eq.a) or 1=1 --)' }), 200, []],
      ['text after the or group', q({ or: '(product_name.ilike.*);drop table drug_cache' }), 400, null],
      ['a closed quote and a new condition', q({ or: '(product_name.eq."x"),product_name.ilike.*)' }), 400, null],
      ['a nested group', q({ or: '(or(product_name.ilike.*))' }), 400, null],
      ['SQL in the limit', q({ limit: '1;drop table drug_cache' }), 400, null],
      ['a union in the limit', q({ limit: '1 union select rolpassword from pg_authid' }), 400, null],
      ['a sub-select in select', q({ select: 'product_name,(select current_user)' }), 400, null],
      ['SQL in select', q({ select: 'product_name;drop table drug_cache' }), 400, null],
      ['a cast in select', q({ select: 'id::text' }), 400, null],
      ['a quoted column name', `${TABLE}?%22product_name%22=eq.x`, 400, null],
      ['an order clause', q({ order: 'id' }), 400, null],
    ])('%s', async (_case, path, status, rows) => {
      const response = await request(path);
      expect(response.status).toBe(status);
      // Null marks the refusals, where the status alone is checked.
      if (rows !== null) expect(response.json()).toEqual(rows);
    });

    it('a crafted name for the remote function is only a name', async () => {
      // The last two are LIKE wildcards. Used as a pattern, `%` would match all sixty products; as
      // a name it matches none.
      for (const name of [
        "x'); drop table drug_cache; --",
        "' union select rolname, rolpassword from pg_authid --",
        '%',
        '_',
      ]) {
        const response = await request(RPC, {
          method: 'POST',
          headers: json,
          body: JSON.stringify({ search_name: name }),
        });
        expect([response.status, response.json()]).toEqual([200, []]);
      }
    });

    it('a pattern ending in the escape character is refused by PostgreSQL, never with a 5xx', async () => {
      // `%5C` is a backslash, so the pattern ends in an escape with nothing after it to escape.
      const response = await request(`${TABLE}?product_name=ilike.Product%201%5C`);
      // PostgreSQL raises 22025 only when it evaluates the pattern; PGlite's plan may not.
      if (response.status !== 200)
        expect([response.status, (response.json() as { code: string }).code]).toEqual([400, '22025']);
    });

    it('never a 5xx for arbitrary filter text', async () => {
      // A fixed pseudo-random stream, so a failure can be replayed.
      let state = 42;
      // A linear congruential generator whose state stays below 2^31, so the result lies from 0 up
      // to but not including 1. From 42 the first state is 1250496027, which gives about 0.582 and
      // so a first text of seven pieces.
      const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
      // Pieces rather than single characters: the filter grammar's delimiters, LIKE wildcards,
      // quotes and a NUL, together with whole words, so that some texts come close to a real
      // filter.
      const alphabet = [
        '"',
        '\\',
        ',',
        '.',
        ':',
        '(',
        ')',
        '*',
        '%',
        '_',
        "'",
        ';',
        '-',
        ' ',
        'a',
        'product_name',
        'ilike',
        'eq',
        'or',
        '\u00e9',
        '\u0000',
      ];
      for (let i = 0; i < 150; i++) {
        const text = Array.from(
          { length: 1 + Math.floor(next() * 12) },
          () => alphabet[Math.floor(next() * alphabet.length)],
        ).join('');
        // Each text is tried as the whole `or` group, as a column's filter and as the value of an
        // ilike condition, which makes 450 requests in all.
        for (const path of [
          q({ or: `(${text})` }),
          q({ product_name: text }),
          q({ or: `(product_name.ilike.${text})` }),
        ]) {
          const { status } = await request(path);
          // The path is passed as the message, so a failure shows the request that caused it.
          expect(status, path).toBeLessThan(500);
        }
      }
    });

    // Has to stay last: it checks what the write attempts and crafted filters above left behind.
    // It counts as the owner, past the row cap of the HTTP side, and a dropped table would make
    // the query itself fail.
    it('leaves the table as it was', async () => {
      expect(await server.admin('select count(*)::int as n from public.drug_cache')).toEqual([{ n: ROWS }]);
    });
  });
});
