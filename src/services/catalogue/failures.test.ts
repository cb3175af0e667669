// The catalogue service when the catalogue is missing, down, slow or broken: always the
// empty result, never an error, never later than the one deadline of the call, and a status
// that says the result is no answer.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnvFile } from '@/config/AppConfig';
import { SupabaseCacheService } from '@/services/catalogue/SupabaseCacheService';
import type { CatalogueServer } from '../../../catalogue/server/index';
import { startTestCatalogue } from '../../../catalogue/server/testDatabases';
import { createCatalogueClient } from './client';

type Answer = (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => void;

/**
 * Port 0 lets the system pick a free one, so parallel tests cannot collide. The port is known only
 * once the server listens, which is why the address is read after the wait.
 */
async function listen(answer: Answer): Promise<{ url: string; server: Server }> {
  const server = createServer(answer);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/**
 * Open connections are dropped first, because close waits for them and a request left unanswered
 * on purpose would hold it up. The promise resolves even when close reports that the server was
 * not running.
 */
function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** All three operations against one catalogue address: results, statuses, and how long the slowest took. */
async function runAll(url: string, timeoutMs?: number) {
  const service = SupabaseCacheService.forClient(createCatalogueClient(url, 'key'), { timeoutMs });
  const started = performance.now();
  // Measured from the shared start, not from each call's own.
  const timed = async <T>(run: Promise<T>) => {
    const value = await run;
    return { value, ms: performance.now() - started };
  };
  // The calls run side by side, so the slowest one shows a single deadline; run one after another,
  // their waits would add up.
  const answers = await Promise.all([
    timed(service.checkCache('Fish Oil')),
    timed(service.findTopMatchesFromOcr('fish oil', ['fish', 'oil'])),
    timed(service.searchMedicines('fish')),
    timed(service.lookupByGtin('09506000134352')),
  ]);
  return {
    results: answers.map((answer) => answer.value.value),
    statuses: answers.map((answer) => answer.value.status),
    slowestMs: Math.max(...answers.map((answer) => answer.ms)),
  };
}

/**
 * In the order of the calls above: no text, no matches, no search results, no product for the
 * code.
 */
const EMPTY = [null, [], [], null];
const UNREACHABLE = ['unreachable', 'unreachable', 'unreachable', 'unreachable'];

describe('a catalogue that does not answer properly', () => {
  const servers: Server[] = [];
  afterEach(async () => {
    // Taking the servers out of the list as they are stopped leaves it empty for the next test.
    await Promise.all(servers.splice(0).map(stop));
  });

  it('a closed port: empty at once', async () => {
    // Opened and closed again just to obtain a port on which nothing listens.
    const { url, server } = await listen(() => {});
    await stop(server);
    const { results, statuses, slowestMs } = await runAll(url);
    expect(results).toEqual(EMPTY);
    expect(statuses).toEqual(UNREACHABLE);
    // Without retries off, the client would back off 1 s, 2 s and 4 s first.
    expect(slowestMs).toBeLessThan(900);
  });

  // Each case is a title and the way the server answers every request. They cover error statuses,
  // bodies that are not JSON, valid JSON of the wrong shape and a connection that breaks; the
  // caller must see the same empty result for all of them.
  it.each<[string, Answer]>([
    [
      '503 (which the client would retry)',
      (_req, res) => res.writeHead(503, { 'Content-Type': 'application/json' }).end('{"message":"down"}'),
    ],
    ['500 with an HTML page', (_req, res) => res.writeHead(500, { 'Content-Type': 'text/html' }).end('<h1>oops</h1>')],
    [
      '400 with a PostgREST error',
      (_req, res) =>
        res.writeHead(400, { 'Content-Type': 'application/json' }).end('{"code":"PGRST100","message":"bad"}'),
    ],
    [
      '200 with malformed JSON',
      (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('[{"product_name":'),
    ],
    [
      '200 with a map instead of a list',
      (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"product_name":"Fish Oil"}'),
    ],
    [
      '200 with a list of texts',
      (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('["Fish Oil"]'),
    ],
    // The remote function finds nothing, so checkCache meets the row in its name query.
    [
      '200 with a row whose name is a number',
      (req, res) =>
        res
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end(req.method === 'POST' ? '[]' : '[{"product_name":7,"analysis_result":"x"}]'),
    ],
    ['a dropped connection', (req) => req.socket.destroy()],
  ])('%s: empty, without retries', async (_case, answer) => {
    const { url, server } = await listen(answer);
    // Registered before the calls, so the server is stopped even when an expectation fails.
    servers.push(server);
    const { results, statuses, slowestMs } = await runAll(url);
    expect(results).toEqual(EMPTY);
    expect(statuses).toEqual(UNREACHABLE);
    // Set below the client's first pause of 1 s, so even a single retry would fail the test.
    expect(slowestMs).toBeLessThan(900);
  });

  it('a server that never answers: empty at the deadline, one deadline for both requests of checkCache', async () => {
    const { url, server } = await listen(() => {});
    servers.push(server);
    const { results, statuses, slowestMs } = await runAll(url, 400);
    expect(results).toEqual(EMPTY);
    expect(statuses).toEqual(UNREACHABLE);
    // Slightly under 400 to allow for timer rounding; a lower figure would mean that the calls
    // gave up before the deadline.
    expect(slowestMs).toBeGreaterThanOrEqual(380);
    // Two deadlines of 400 ms in a row would take 800, so staying under 780 shows that the second
    // request of checkCache does not get a fresh one.
    expect(slowestMs).toBeLessThan(780);
  });

  it('a body that stalls after the headers: empty at the deadline', async () => {
    // The headers arrive at once and the body never ends, so a deadline that covered just the wait
    // for a response would leave the call hanging.
    const { url, server } = await listen((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('[{"product_name":"Fish');
    });
    servers.push(server);
    const { results, slowestMs } = await runAll(url, 400);
    expect(results).toEqual(EMPTY);
    expect(slowestMs).toBeLessThan(780);
  });

  // The test waits out the real deadline, which is longer than Vitest's default limit of 5 s,
  // hence the larger timeout.
  it('the app deadline is about 8 seconds', { timeout: 15_000 }, async () => {
    const { url, server } = await listen(() => {});
    servers.push(server);
    // No timeout is passed, so the service's own default applies.
    const { results, slowestMs } = await runAll(url);
    expect(results).toEqual(EMPTY);
    expect(slowestMs).toBeGreaterThanOrEqual(7900);
    expect(slowestMs).toBeLessThan(9500);
  });
});

describe('the Arabic-script name lookup failing while the name query answers', () => {
  const servers: Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map(stop));
  });

  // Builds an answer that ignores the request and always sends the same status and body.
  const json =
    (status: number, body: string): Answer =>
    (_req, res) =>
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);

  // The third value is the expected status. A missing function counts as an answer, while any
  // other failure of the lookup makes the whole result unreachable.
  it.each<[string, Answer, string]>([
    ['500', json(500, '{"message":"broken"}'), 'unreachable'],
    ['a dropped connection', (req) => req.socket.destroy(), 'unreachable'],
    ['a row without its matched name', json(200, '[{"product_name":"Panadol","analysis_result":"x"}]'), 'unreachable'],
    // A catalogue whose schema predates the function: the Latin names still decide.
    ['404, no such function', json(404, '{"code":"PGRST202","message":"Could not find the function"}'), 'answered'],
  ])('%s: %s', async (_case, rpcAnswer, status) => {
    // The method tells the two queries apart: the remote function is called with POST and gets the
    // answer under test, while the name query gets a good Panadol row every time.
    const { url, server } = await listen((req, res) => {
      if (req.method === 'POST') rpcAnswer(req, res);
      else json(200, '[{"product_name":"Panadol","analysis_result":"x"}]')(req, res);
    });
    servers.push(server);
    const service = SupabaseCacheService.forClient(createCatalogueClient(url, 'key'), { timeoutMs: 2000 });
    // Latin and Arabic words together, so that both lookups have something to search for.
    const answer = await service.findTopMatchesFromOcr('Panadol\nبانادول', ['Panadol', 'بانادول']);
    expect(answer.status).toBe(status);
    // Although the name query did find Panadol, nothing is returned when the other lookup fails:
    // half a result must not pass for a full one.
    expect(answer.value.map((m) => m.product_name)).toEqual(status === 'answered' ? ['Panadol'] : []);
  });
});

// These tests share one static instance and run in order, so each loads its own settings before it
// checks anything.
describe('the app-wide instance', () => {
  let catalogue: CatalogueServer;
  beforeAll(async () => {
    // Started once for the group, since the tests only read from it.
    catalogue = await startTestCatalogue('pglite', { seed: [{ product_name: 'Fish Oil', analysis_result: 'text' }] });
  });
  afterAll(async () => {
    await catalogue?.close();
  });

  // Stands in for fetching the settings file: the loader gets a successful response with the given
  // text.
  const envFile = (text: string) => loadEnvFile(async () => ({ ok: true, status: 200, text: async () => text }));

  it('is not configured, and sends nothing, while a setting is empty', async () => {
    await envFile(`SUPABASE_URL=${catalogue.url}\nSUPABASE_ANON_KEY=\n`);
    // Even a client created regardless stays unused.
    await SupabaseCacheService.initialize(catalogue.url, catalogue.anonKey);
    const service = SupabaseCacheService.instance;
    // The server counts its requests, so an equal count after the calls below proves that none of
    // them reached it, which empty results alone would not.
    const before = catalogue.requests;
    expect(service.isConfigured).toBe(false);
    expect(service._client).toBeNull();
    expect((await service.checkCache('Fish Oil')).value).toBeNull();
    expect((await service.findTopMatchesFromOcr('fish oil', ['fish', 'oil'])).value).toEqual([]);
    expect((await service.searchMedicines('fish')).value).toEqual([]);
    // The status sets this apart from a catalogue that was asked and could not be reached.
    expect((await service.searchMedicines('fish')).status).toBe('unconfigured');
    expect(catalogue.requests).toBe(before);
  });

  it('answers once both settings are present and start-up created the client', async () => {
    await envFile(`SUPABASE_URL=${catalogue.url}\nSUPABASE_ANON_KEY=${catalogue.anonKey}\n`);
    await SupabaseCacheService.initialize(catalogue.url, catalogue.anonKey);
    expect(SupabaseCacheService.instance.isConfigured).toBe(true);
    // Seeded as 'Fish Oil' and asked for in lower case, so the name is matched regardless of case.
    expect((await SupabaseCacheService.instance.checkCache('fish oil')).value).toBe('text');
  });

  it('survives a malformed address at start-up', async () => {
    await envFile('SUPABASE_URL=not a url\nSUPABASE_ANON_KEY=key\n');
    expect(() => SupabaseCacheService.initialize('not a url', 'key')).not.toThrow();
    // The test before this one left a working client behind; a bad address must end with no client
    // rather than with the old one still in use.
    expect(SupabaseCacheService.instance._client).toBeNull();
    expect((await SupabaseCacheService.instance.searchMedicines('fish')).value).toEqual([]);
  });
});
