// What the app's catalogue client puts on the wire, watched on its way to the local catalogue.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCatalogueServer, type CatalogueServer } from '../../../catalogue/server';
import { createCatalogueClient, type CatalogueClient } from './client';

/**
 * One request as the client hands it to fetch. A null body means the call passed none, as a table
 * read does, so an absent body and an empty one stay apart.
 */
type Sent = { method: string; path: string; headers: Headers; body: string | null };

describe('the catalogue client', () => {
  let server: CatalogueServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once this await is
    // done. Anything that reads server.url has to run after it.
    server = await startCatalogueServer({
      port: 0,
      anonKey: 'wire-key',
      inMemory: true,
      seed: [{ product_name: 'Paramol-500', analysis_result: 'About it.' }],
    });
  });
  afterAll(async () => {
    await server.close();
  });

  // The default address is evaluated at each call, not when the suite is declared, because server
  // is still unset until beforeAll has run.
  function watched(url = server.url) {
    const sent: Sent[] = [];
    const client = createCatalogueClient(url, server.anonKey, {
      fetch: async (input, init) => {
        // Merges input and init the way fetch itself would, so the recorded method and headers are
        // the ones that go out. The body is noted from init instead, since reading it from the
        // request would use it up before the request is forwarded.
        const request = new Request(input, init);
        sent.push({
          method: request.method,
          path: new URL(request.url).pathname + new URL(request.url).search,
          headers: request.headers,
          body: init?.body == null ? null : String(init.body),
        });
        return fetch(request);
      },
    });
    return { client, sent };
  }

  it.each([
    [
      'a table read',
      (c: CatalogueClient) => c.from('drug_cache').select('product_name').eq('product_name', 'Paramol-500'),
      'GET',
      '/rest/v1/drug_cache?select=product_name&product_name=eq.Paramol-500',
      null,
      [{ product_name: 'Paramol-500' }],
    ],
    [
      'a function call',
      (c: CatalogueClient) => c.rpc('check_drug_cache_fuzzy', { search_name: 'paramol-500' }),
      'POST',
      '/rest/v1/rpc/check_drug_cache_fuzzy',
      '{"search_name":"paramol-500"}',
      [{ product_name: 'Paramol-500', analysis_result: 'About it.' }],
    ],
  ])(
    'sends %s with the key as apikey and bearer token, through the given fetch',
    async (_case, call, method, path, body, data) => {
      const { client, sent } = watched();
      const answer = await call(client);
      expect(answer.error).toBeNull();
      expect(answer.data).toEqual(data);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method, path, body });
      expect(sent[0].headers.get('apikey')).toBe('wire-key');
      expect(sent[0].headers.get('authorization')).toBe('Bearer wire-key');
      // The schema is named in a different header by kind of request: Accept-Profile on a GET,
      // Content-Profile on the POST of a function call.
      expect(sent[0].headers.get(method === 'GET' ? 'accept-profile' : 'content-profile')).toBe('public');
    },
  );

  it('keeps a path in the project address, with or without its last slash', async () => {
    // The second address shows why the client appends a slash: resolving rest/v1 against /project
    // would replace that last segment and give /rest/v1, while /project/ gives /project/rest/v1.
    // The third also has spaces to trim.
    for (const base of [`${server.url}/`, `${server.url}/project`, `  ${server.url}/project/ `]) {
      const { client, sent } = watched(base);
      await client.from('drug_cache').select('product_name').limit(1);
      expect(sent[0].path).toMatch(
        base.includes('project') ? /^\/project\/rest\/v1\/drug_cache\?/ : /^\/rest\/v1\/drug_cache\?/,
      );
    }
  });

  // The ftp address and the bare host stop at the scheme test. The last one passes it, and then
  // the URL parser throws on the space in the host; both errors open with the same words.
  it.each([[''], ['   '], ['ftp://catalogue.example'], ['catalogue.example'], ['http://exa mple.com']])(
    'refuses the address %j',
    (url) => {
      expect(() => createCatalogueClient(url, 'k')).toThrow(/Invalid catalogue address/);
    },
  );
});
