// The catalogue's database: embedded PGlite by default, a real PostgreSQL when given a URL.
// Requests run in read-only transactions as the role `anon`, as on the hosted project, so even
// a fault in the HTTP layer cannot write or see what the public key may not.
import { PGlite } from '@electric-sql/pglite';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import pg from 'pg';

export type Row = Record<string, unknown>;

export type CatalogueDatabase = {
  /** One statement, read-only, as `anon` (or, where that role cannot be assumed, as the owner). */
  read(sql: string, params: readonly unknown[]): Promise<Row[]>;
  /** Owner access for schema, seed and test fixtures; never reached from HTTP. */
  admin(sql: string, params?: readonly unknown[]): Promise<Row[]>;
  /** Several statements in one text (the schema file). */
  adminScript(sql: string): Promise<void>;
  /** Runs `fn` under a lock that serialises set-up across processes sharing the database. */
  withSetupLock<T>(fn: () => Promise<T>): Promise<T>;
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
const SETUP_LOCK_KEY = 7_305_221_001;

export async function openDatabase(location: DatabaseLocation): Promise<CatalogueDatabase> {
  return 'databaseUrl' in location ? openPostgres(location.databaseUrl) : openPglite(location);
}

async function openPglite(location: { dataDir: string } | { inMemory: true }): Promise<CatalogueDatabase> {
  // pg_trgm on every open, or queries planned on the trigram indexes fail.
  const options = { extensions: { pg_trgm } };
  const db = 'dataDir' in location ? await PGlite.create(location.dataDir, options) : await PGlite.create(options);
  let asAnon = false;
  const result: CatalogueDatabase = {
    kind: 'pglite',
    async read(sql, params) {
      return db.transaction(async (tx) => {
        await tx.exec(
          `set transaction read only; set local statement_timeout = ${STATEMENT_TIMEOUT_MS};${asAnon ? ' set local role anon;' : ''}`,
        );
        return (await tx.query<Row>(sql, [...params])).rows;
      });
    },
    async admin(sql, params = []) {
      return (await db.query<Row>(sql, [...params])).rows;
    },
    async adminScript(sql) {
      await db.exec(sql);
    },
    // One process owns a PGlite folder, so there is nobody to serialise against.
    withSetupLock: (fn) => fn(),
    useAnonRole: () => probeAnon(result, (value) => (asAnon = value)),
    async close() {
      await db.close();
    },
  };
  return result;
}

async function openPostgres(databaseUrl: string): Promise<CatalogueDatabase> {
  const pool = new pg.Pool({ connectionString: databaseUrl, max: 8, connectionTimeoutMillis: 5000 });
  // An idle client that loses its server emits 'error'; without a listener that ends the process.
  pool.on('error', () => {});
  let asAnon = false;
  const result: CatalogueDatabase = {
    kind: 'postgres',
    async read(sql, params) {
      const client = await pool.connect();
      try {
        await client.query(
          `begin read only; set local statement_timeout = ${STATEMENT_TIMEOUT_MS};${asAnon ? ' set local role anon;' : ''}`,
        );
        const rows = (await client.query<Row>(sql, [...params])).rows;
        await client.query('commit');
        return rows;
      } catch (error) {
        await client.query('rollback').catch(() => {});
        throw error;
      } finally {
        client.release();
      }
    },
    async admin(sql, params = []) {
      return (await pool.query<Row>(sql, [...params])).rows;
    },
    async adminScript(sql) {
      await pool.query(sql);
    },
    async withSetupLock(fn) {
      const client = await pool.connect();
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
    useAnonRole: () => probeAnon(result, (value) => (asAnon = value)),
    async close() {
      await pool.end();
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
