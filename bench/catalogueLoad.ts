// `npm run bench:catalogue-load`: the local catalogue under 200 concurrent clients, 20,000 requests
// over loopback, on the embedded database and (with DATABASE_URL) on PostgreSQL. Requests are
// what the app sends (searches, name lookups, recognized-text filters) plus requests that need no
// database. Figures: latency p50/p99/max, requests over 2 s, 5xx other than the 503 of a full
// queue; baseline: one client alone on the same server, whose p99 the loaded p99 is divided by.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { createInterface } from 'node:readline';
import { bundledSeed } from '../catalogue/server/setup';
import { createScratchDatabase, type ScratchDatabase } from '../catalogue/server/testDatabases';
import { containsCondition, orFilter } from '../src/services/catalogue/postgrestFilter';
import { quantile } from './support';

const CLIENTS = 200;
const REQUESTS = 20_000;
const ALONE = 400;
/**
 * Checked before a request starts, not during one. A run cut short has fewer outcomes than
 * REQUESTS, which makes isMet false.
 */
const TIME_BOUND_MS = 180_000;
const SLOW_MS = 2000;
const TARGETS = { over2s: 0, unexpected5xx: 0 };

type Target = { url: string; anonKey: string };
type Sent = { method: 'GET' | 'POST' | 'OPTIONS'; path: string; body?: string; key?: string };
/**
 * A status of 0 means the connection failed before a complete answer.
 */
type Outcome = { ms: number; status: number };

/** What people and the recognizer send, built from the seed's own names, varied on purpose. */
async function workload(): Promise<Sent[]> {
  const names = (await bundledSeed()).map((p) => p.product_name);
  const words = names.flatMap((name) => name.split(/[\s\-,.()]+/)).filter((w) => w.length > 2);
  // Drops one character, but not the last: for a word of 11 letters and i = 12, index 12 % 10 = 2
  // goes, so paracetamol becomes paacetamol. Up to four characters stay as they are.
  const typo = (w: string, i: number) =>
    w.length > 4 ? w.slice(0, i % (w.length - 1)) + w.slice((i % (w.length - 1)) + 1) : w;
  // The or parameter needs its conditions in parentheses. Encoding the whole value keeps
  // characters such as & or % in a name from breaking the query string.
  const table = (filter: string, limit: number) =>
    `/rest/v1/drug_cache?select=product_name,analysis_result&or=${encodeURIComponent(`(${filter})`)}&limit=${limit}`;
  const kinds: ((i: number) => Sent)[] = [
    // The search sheet: a prefix as typed, in both columns.
    (i) => {
      // The prefix is 3 to 8 characters long: i = 10 gives 3 + 4 = 7.
      const q = names[i % names.length].slice(0, 3 + (i % 6));
      return {
        method: 'GET',
        path: table(orFilter([containsCondition('product_name', q), containsCondition('analysis_result', q)]), 30),
      };
    },
    // A search in Arabic script, or one that finds nothing.
    (i) => {
      // Even indexes put their number into the text, such as zq6xv for i = 6, so these searches
      // differ from one another.
      const q = i % 2 ? 'پاراسیتامۆل' : `zq${i}xv`;
      return {
        method: 'GET',
        path: table(orFilter([containsCondition('product_name', q), containsCondition('analysis_result', q)]), 30),
      };
    },
    // The file-name lookup, exact or with a slip.
    (i) => ({
      method: 'POST',
      path: '/rest/v1/rpc/check_drug_cache_fuzzy',
      body: JSON.stringify({ search_name: i % 3 ? names[i % names.length] : typo(names[i % names.length], i) }),
    }),
    // Recognized text: 5 to 40 words of a package, one of them a name.
    (i) => {
      const count = 5 + (i % 36);
      // The first token follows i and the rest step through the words by 13, wrapping at the end,
      // so a token can repeat. For i = 38 the count is 5 + 2 = 7.
      const tokens = Array.from({ length: count }, (_, k) =>
        k === 0 ? words[i % words.length] : words[(i * 7 + k * 13) % words.length],
      );
      return { method: 'GET', path: table(orFilter(tokens.map((t) => containsCondition('product_name', t))), 30) };
    },
    // Requests that need no database: a preflight, a wrong key.
    (i) =>
      i % 2
        ? { method: 'OPTIONS', path: '/rest/v1/drug_cache' }
        : { method: 'GET', path: table(containsCondition('product_name', 'par'), 5), key: 'wrong-key' },
  ];
  // The index alone decides each request, so the kinds are evenly mixed and a given seed yields
  // the same list on every run.
  return Array.from({ length: REQUESTS }, (_, i) => kinds[i % kinds.length](i));
}

function send(target: Target, agent: Agent, sent: Sent): Promise<Outcome> {
  const started = performance.now();
  const url = new URL(sent.path, target.url);
  const key = sent.key ?? target.anonKey;
  return new Promise((resolve) => {
    const req = request(
      url,
      {
        method: sent.method,
        agent,
        headers: {
          apikey: key,
          authorization: `Bearer ${key}`,
          ...(sent.body ? { 'content-type': 'application/json' } : {}),
          ...(sent.method === 'OPTIONS' ? { origin: 'http://localhost', 'access-control-request-method': 'GET' } : {}),
        },
      },
      (res) => {
        // The body must be drained, or end would not fire and the socket would not return to the
        // agent. The time therefore covers the full answer.
        res.resume();
        res.on('end', () => resolve({ ms: performance.now() - started, status: res.statusCode ?? 0 }));
      },
    );
    // Resolving instead of rejecting keeps one broken connection from ending the whole run;
    // measure counts status 0 among the unexpected failures.
    req.on('error', () => resolve({ ms: performance.now() - started, status: 0 }));
    req.end(sent.body);
  });
}

async function startServer(databaseUrl: string | null): Promise<{ target: Target; child: ChildProcess }> {
  // The script path is relative, so the bench has to be started from the project root. Stdout is
  // piped because the child reports its address there, while its errors go straight to this
  // terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/catalogueLoad/server.ts'], {
    env: { ...process.env, ...(databaseUrl ? { LOAD_DATABASE_URL: databaseUrl } : {}) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  // Whichever comes first settles the promise: the address line, or an exit before it, which would
  // otherwise leave the bench waiting forever.
  const target = await new Promise<Target>((resolve, reject) => {
    lines.once('line', (line) => resolve(JSON.parse(line) as Target));
    child.once('exit', (code) => reject(new Error(`catalogue exited with ${code}`)));
  });
  return { target, child };
}

async function measure(backend: string, databaseUrl: string | null, sents: Sent[]) {
  const { target, child } = await startServer(databaseUrl);
  try {
    // With as many sockets as clients, no request queues inside the agent, where the wait would be
    // counted as server latency.
    const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
    // Alone: one client, one request after another.
    const alone: number[] = [];
    // The first 400 requests hold 80 of each of the five kinds, so the baseline has the same mix
    // as the loaded run, which sends them again.
    for (const sent of sents.slice(0, ALONE)) alone.push((await send(target, agent, sent)).ms);
    const aloneP99 = quantile(alone, 0.99);

    const outcomes: Outcome[] = [];
    // Shared by all the clients. next++ runs synchronously before the await, so no two clients
    // take the same request.
    let next = 0;
    const deadline = performance.now() + TIME_BOUND_MS;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: CLIENTS }, async () => {
        // Each client waits for its answer before sending again, so at most 200 requests are in
        // flight.
        while (next < sents.length && performance.now() < deadline)
          outcomes.push(await send(target, agent, sents[next++]));
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    agent.destroy();
    // Ascending order makes the last element the maximum; with no outcomes the fallback reports 0.
    const ms = outcomes.map((o) => o.ms).sort((a, b) => a - b);
    const statuses: Record<string, number> = {};
    for (const o of outcomes) statuses[o.status] = (statuses[o.status] ?? 0) + 1;
    // 503 is counted apart because a full queue may answer so. The ratio's divisor is at least 0.1
    // ms, which avoids dividing by zero: 120 ms loaded against 3 ms alone gives 40.
    const figures = {
      requests: outcomes.length,
      seconds: Number(seconds.toFixed(1)),
      p50Ms: Number(quantile(ms, 0.5).toFixed(1)),
      p99Ms: Number(quantile(ms, 0.99).toFixed(1)),
      maxMs: Number((ms.at(-1) ?? 0).toFixed(1)),
      over2s: ms.filter((v) => v > SLOW_MS).length,
      busy503: statuses['503'] ?? 0,
      unexpected5xx: outcomes.filter((o) => (o.status >= 500 && o.status !== 503) || o.status === 0).length,
      aloneP99Ms: Number(aloneP99.toFixed(1)),
      p99Ratio: Number((quantile(ms, 0.99) / Math.max(aloneP99, 0.1)).toFixed(1)),
      statuses,
    };
    console.log(`${backend.padEnd(9)} ${JSON.stringify(figures)}`);
    return figures;
  } finally {
    // Runs after a failed measurement too, so the server process does not outlive it.
    child.kill('SIGTERM');
  }
}

const sents = await workload();
console.log(
  `catalogue load: ${CLIENTS} clients, ${REQUESTS.toLocaleString('en')} requests on loopback; targets: none over 2 s, no 5xx but a full queue's 503`,
);
/**
 * The backends are measured one after the other with the same requests, so their figures can be
 * compared.
 */
const pglite = await measure('pglite', null, sents);
/**
 * Stays null when PostgreSQL is skipped, and the verdict below then rests on the embedded database
 * alone.
 */
let postgres = null;
let scratch: ScratchDatabase | null = null;
if (process.env.DATABASE_URL) {
  scratch = await createScratchDatabase(process.env.DATABASE_URL);
  try {
    postgres = await measure('postgres', scratch.url, sents);
  } finally {
    await scratch.drop();
  }
} else {
  console.log('postgres  skipped: set DATABASE_URL to a PostgreSQL to measure it too');
}
/**
 * The request count is part of the verdict: a run stopped by the time bound fails even if every
 * answer it got was fast.
 */
const isMet = [pglite, postgres].every(
  (f) =>
    f === null || (f.over2s === TARGETS.over2s && f.unexpected5xx === TARGETS.unexpected5xx && f.requests === REQUESTS),
);
console.log(
  JSON.stringify({
    bench: 'catalogue-load',
    clients: CLIENTS,
    requests: REQUESTS,
    pglite,
    postgres,
    targets: TARGETS,
    isMet,
  }),
);
