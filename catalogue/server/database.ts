// The catalogue's database: embedded PGlite by default, a real PostgreSQL when given a URL.
// Requests run in read-only transactions as the role `anon`, as on the hosted project, so even
// a fault in the HTTP layer cannot write or see what the public key may not.
import { PGlite } from '@electric-sql/pglite';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import pg from 'pg';
import { createQueryQueue } from './queryQueue';

export type Row = Record<string, unknown>;

/** Owner access to the database, or to one transaction of it. */
export type AdminAccess = {
  /** Owner access for schema, seed and test fixtures; never reached from HTTP. */
  admin(sql: string, params?: readonly unknown[]): Promise<Row[]>;
  /** Several statements in one text (the schema file). */
  adminScript(sql: string): Promise<void>;
};

export type CatalogueDatabase = {
  /** One statement, read-only, as `anon` (or, where that role cannot be assumed, as the owner). */
  read(sql: string, params: readonly unknown[]): Promise<Row[]>;
  /** Owner access for schema, seed and test fixtures; never reached from HTTP. */
  admin(sql: string, params?: readonly unknown[]): Promise<Row[]>;
  /** Several statements in one text (the schema file). */
  adminScript(sql: string): Promise<void>;
  /** Runs `fn` under a lock that serialises set-up across processes sharing the database. */
  withSetupLock<T>(fn: () => Promise<T>): Promise<T>;
  /** Runs `fn` in one owner transaction: all of its statements take effect, or none. */
  adminTransaction<T>(fn: (tx: AdminAccess) => Promise<T>): Promise<T>;
  /**
   * After set-up: runs requests as `anon` when the connecting role may assume it (a superuser
   * or a member); otherwise they stay read-only transactions as that role. Answers which.
   */
  useAnonRole(): Promise<boolean>;
  close(): Promise<void>;
  readonly kind: 'pglite' | 'postgres';
};

export type DatabaseLocation = { databaseUrl: string } | { dataDir: string } | { inMemory: true };

/** Longest a single request may run in the database. */
const STATEMENT_TIMEOUT_MS = 5000;
/**
 * Under row level security PostgreSQL hides column statistics from operators that are not
 * leakproof, and ilike is not. The planner then guesses that a '%word%' filter matches many
 * rows, that a LIMIT is met early, and scans the table: a word that is in no name reads every
 * row. The requests here can all use an index, so the scan is taken off the table.
 */
const REQUEST_SETTINGS = { statement_timeout: String(STATEMENT_TIMEOUT_MS), enable_seqscan: 'off' };
const SETUP_LOCK_KEY = 7_305_221_001;
/** Connections per pool to a real PostgreSQL. */
const POOL_SIZE = 8;

export async function openDatabase(location: DatabaseLocation): Promise<CatalogueDatabase> {
  return 'databaseUrl' in location ? openPostgres(location.databaseUrl) : openPglite(location);
}

async function openPglite(location: { dataDir: string } | { inMemory: true }): Promise<CatalogueDatabase> {
  // pg_trgm on every open, or queries planned on the trigram indexes fail.
  const options = { extensions: { pg_trgm } };
  const db = 'dataDir' in location ? await PGlite.create(location.dataDir, options) : await PGlite.create(options);
  let asAnon = false;
  const queue = createQueryQueue();
  const result: CatalogueDatabase = {
    kind: 'pglite',
    read(sql, params) {
      return queue.run(() =>
        db.transaction(async (tx) => {
          const settings = Object.entries(REQUEST_SETTINGS).map(([name, value]) => ` set local ${name} = ${value};`);
          await tx.exec(`set transaction read only;${settings.join('')}${asAnon ? ' set local role anon;' : ''}`);
          return (await tx.query<Row>(sql, [...params])).rows;
        }),
      );
    },
    async admin(sql, params = []) {
      return (await db.query<Row>(sql, [...params])).rows;
    },
    async adminScript(sql) {
      await db.exec(sql);
    },
    // One process owns a PGlite folder, so there is nobody to serialise against.
    withSetupLock: (fn) => fn(),
    adminTransaction: (fn) =>
      db.transaction((tx) =>
        fn({
          admin: async (sql, params = []) => (await tx.query<Row>(sql, [...params])).rows,
          adminScript: async (sql) => void (await tx.exec(sql)),
        }),
      ),
    useAnonRole: () => probeAnon(result, (value) => (asAnon = value)),
    async close() {
      await db.close();
    },
  };
  return result;
}

async function openPostgres(databaseUrl: string): Promise<CatalogueDatabase> {
  const pool = (options?: string) => {
    const created = new pg.Pool({
      connectionString: databaseUrl,
      max: POOL_SIZE,
      connectionTimeoutMillis: 5000,
      options,
    });
    // An idle client that loses its server emits 'error'; without a listener that ends the process.
    created.on('error', () => {});
    return created;
  };
  const owner = pool();
  // Requests get their own connections, read-only and (once probed) as anon from the start, so
  // a request is one round trip, and a connection that cannot take the role fails rather than
  // running as the owner.
  const readOnly = [
    '-c default_transaction_read_only=on',
    ...Object.entries(REQUEST_SETTINGS).map(([name, value]) => `-c ${name}=${value}`),
  ].join(' ');
  let reader = pool(readOnly);
  const queue = createQueryQueue({ concurrency: POOL_SIZE });
  const result: CatalogueDatabase = {
    kind: 'postgres',
    read(sql, params) {
      return queue.run(async () => (await reader.query<Row>(sql, [...params])).rows);
    },
    async admin(sql, params = []) {
      return (await owner.query<Row>(sql, [...params])).rows;
    },
    async adminScript(sql) {
      await owner.query(sql);
    },
    async withSetupLock(fn) {
      const client = await owner.connect();
      try {
        await client.query('select pg_advisory_lock($1)', [SETUP_LOCK_KEY]);
        try {
          return await fn();
        } finally {
          await client.query('select pg_advisory_unlock($1)', [SETUP_LOCK_KEY]);
        }
      } finally {
        client.release();
      }
    },
    async adminTransaction(fn) {
      const client = await owner.connect();
      try {
        await client.query('begin');
        const answer = await fn({
          admin: async (sql, params = []) => (await client.query<Row>(sql, [...params])).rows,
          adminScript: async (sql) => void (await client.query(sql)),
        });
        await client.query('commit');
        return answer;
      } catch (error) {
        await client.query('rollback').catch(() => {});
        throw error;
      } finally {
        client.release();
      }
    },
    async useAnonRole() {
      const asAnon = pool(`${readOnly} -c role=anon`);
      try {
        await asAnon.query('select 1');
      } catch {
        await asAnon.end();
        return false;
      }
      const previous = reader;
      reader = asAnon;
      await previous.end();
      return true;
    },
    async close() {
      await Promise.all([owner.end(), reader.end()]);
    },
  };
  return result;
}

async function probeAnon(db: CatalogueDatabase, setAsAnon: (value: boolean) => void): Promise<boolean> {
  setAsAnon(true);
  try {
    await db.read('select 1', []);
    return true;
  } catch {
    setAsAnon(false);
    return false;
  }
}
