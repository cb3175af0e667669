// The local catalogue, started in-process: `npm start`, the integration tests and the browser
// tests all go through startCatalogueServer.
import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { openDatabase, type CatalogueDatabase, type DatabaseLocation, type Row } from './database';
import { createCatalogueHandler } from './http';
import { bundledSeed, prepareDatabase, readSeedFile, type SeedProduct } from './setup';

export type { SeedProduct } from './setup';

export type CatalogueServerOptions = {
  /** 0 picks a free port. Default 54321. */
  port?: number;
  /** Default 127.0.0.1: the catalogue is for this machine unless asked otherwise. */
  host?: string;
  /** The key clients must send as `apikey`; generated when absent. */
  anonKey?: string;
  /** A real PostgreSQL (the `pg` driver); otherwise PGlite in `dataDir`, or in memory. */
  databaseUrl?: string;
  dataDir?: string;
  inMemory?: boolean;
  /**
   * Rows loaded when the table is empty: products, the path of a JSON array of them, or false
   * for none. Default: the bundled sample catalogue.
   */
  seed?: readonly SeedProduct[] | string | false;
  maxRows?: number;
  maxQueryLength?: number;
};

export type CatalogueServer = {
  /** The address to give the catalogue client (`SUPABASE_URL`), e.g. http://127.0.0.1:54321. */
  url: string;
  port: number;
  anonKey: string;
  /** 'pglite' or 'postgres'. */
  kind: CatalogueDatabase['kind'];
  /** Owner SQL for fixtures (adding rows, redefining the function); never reachable over HTTP. */
  admin(sql: string, params?: readonly unknown[]): Promise<Row[]>;
  /** Several owner statements in one text, without parameters. */
  adminScript(sql: string): Promise<void>;
  /** Owner statements in one transaction, all or none. */
  adminTransaction: CatalogueDatabase['adminTransaction'];
  /** One statement as the HTTP layer runs it: read-only, as `anon`. */
  read(sql: string, params: readonly unknown[]): Promise<Row[]>;
  /** HTTP requests received so far (tests check that an operation sent none). */
  readonly requests: number;
  close(): Promise<void>;
};

function generateAnonKey(): string {
  return `local-anon-${randomBytes(24).toString('base64url')}`;
}

function location(options: CatalogueServerOptions): DatabaseLocation {
  if (options.databaseUrl) return { databaseUrl: options.databaseUrl };
  if (options.dataDir) return { dataDir: options.dataDir };
  return { inMemory: true };
}

async function seedRows(seed: CatalogueServerOptions['seed']): Promise<readonly SeedProduct[]> {
  if (seed === false) return [];
  if (seed === undefined) return bundledSeed();
  if (typeof seed === 'string') return readSeedFile(seed);
  return seed;
}

/**
 * The app's requests are a few hundred bytes and arrive at once, so a client still sending after
 * a few seconds is stalled or hostile: it is answered 408 and let go, rather than holding a socket
 * (and a place among the open connections) for the 10-15 s Node allows by default. The limits
 * are checked every half second, or a stalled request could outlive them by Node's default 30 s
 * check interval. They cover receiving a request only, never the time its answer takes.
 */
const SOCKET_LIMITS = { headersTimeout: 3_000, requestTimeout: 5_000, connectionsCheckingInterval: 500 } as const;

export async function startCatalogueServer(options: CatalogueServerOptions = {}): Promise<CatalogueServer> {
  const anonKey = options.anonKey || generateAnonKey();
  const host = options.host ?? '127.0.0.1';
  const seed = await seedRows(options.seed);
  const db = await openDatabase(location(options));
  let server: Server | null = null;
  try {
    await prepareDatabase(db, seed);
    if (!(await db.useAnonRole())) {
      console.warn('catalogue: the database user cannot SET ROLE anon; requests run read-only as that user.');
    }
    const handler = createCatalogueHandler({
      db,
      anonKey,
      maxRows: options.maxRows,
      maxQueryLength: options.maxQueryLength,
    });
    let requests = 0;
    const http = createServer(SOCKET_LIMITS, (req, res) => {
      requests++;
      handler(req, res);
    });
    server = http;
    // Requests node itself cannot parse (bad request line, oversize headers) still get JSON.
    http.on('clientError', (error: NodeJS.ErrnoException, socket) => {
      if (!socket.writable) return socket.destroy();
      const [status, reason, message] =
        error.code === 'HPE_HEADER_OVERFLOW'
          ? [431, 'Request Header Fields Too Large', 'malformed HTTP request']
          : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
            ? [408, 'Request Timeout', 'request not received in time']
            : [400, 'Bad Request', 'malformed HTTP request'];
      const body = JSON.stringify({ code: 'PGRST100', message, details: null, hint: null });
      socket.end(
        `HTTP/1.1 ${status} ${reason}\r\n` +
          `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
          `Connection: close\r\n\r\n${body}`,
      );
    });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port ?? 54321, host, () => {
        http.off('error', reject);
        resolve();
      });
    });
    const { port } = http.address() as AddressInfo;
    const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
    let closing: Promise<void> | null = null;
    return {
      url: `http://${urlHost}:${port}`,
      port,
      anonKey,
      kind: db.kind,
      admin: (sql, params) => db.admin(sql, params),
      adminScript: (sql) => db.adminScript(sql),
      adminTransaction: (fn) => db.adminTransaction(fn),
      read: (sql, params) => db.read(sql, params),
      get requests() {
        return requests;
      },
      close() {
        closing ??= (async () => {
          await new Promise<void>((resolve) => {
            http.close(() => resolve());
            http.closeAllConnections();
          });
          await db.close();
        })();
        return closing;
      },
    };
  } catch (error) {
    server?.close();
    await db.close().catch(() => {});
    throw error;
  }
}
