// The databases the catalogue's tests run on: PGlite always, and the real PostgreSQL at
// TEST_DATABASE_URL (a superuser URL) when it is set. Each PostgreSQL server gets a scratch
// database of its own, dropped on close, so parallel test files never meet.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { startCatalogueServer, type CatalogueServer, type CatalogueServerOptions } from './index';

export type Backend = 'pglite' | 'postgres';

const MISSING_TEST_DATABASE =
  'TEST_DATABASE_URL is not set: the PostgreSQL catalogue tests are skipped. ' +
  'Start one as in .ci/run and export TEST_DATABASE_URL=postgres://talvane_ci:talvane_ci@127.0.0.1:5432/talvane_ci';

let hasWarned = false;

/** The PostgreSQL URL for tests; null (with a note, once) when unset locally, a failure on CI. */
export function testDatabaseUrl(): string | null {
  const url = process.env.TEST_DATABASE_URL;
  if (url) return url;
  if (process.env.CI)
    throw new Error('TEST_DATABASE_URL is not set, and on CI the PostgreSQL catalogue tests must run.');
  if (!hasWarned) console.warn(MISSING_TEST_DATABASE);
  hasWarned = true;
  return null;
}

/** The backends to run on: PGlite and, when configured, PostgreSQL. */
export function testBackends(): Backend[] {
  return testDatabaseUrl() === null ? ['pglite'] : ['pglite', 'postgres'];
}

export type ScratchDatabase = { url: string; drop(): Promise<void> };

/** A fresh, empty database on the TEST_DATABASE_URL server. */
export async function createScratchDatabase(baseUrl: string): Promise<ScratchDatabase> {
  const name = `talvane_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: baseUrl });
  await admin.connect();
  try {
    await admin.query(`create database ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(baseUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: baseUrl });
      await client.connect();
      try {
        await client.query(`drop database if exists ${name} with (force)`);
      } finally {
        await client.end();
      }
    },
  };
}

/** A catalogue server on the given backend, on a free port, in memory or a scratch database. */
export async function startTestCatalogue(
  backend: Backend,
  options: Omit<CatalogueServerOptions, 'databaseUrl' | 'dataDir' | 'inMemory'> = {},
): Promise<CatalogueServer> {
  const settings = { port: 0, anonKey: 'test-anon-key', seed: false as const, ...options };
  if (backend === 'pglite') return startCatalogueServer({ ...settings, inMemory: true });
  const baseUrl = testDatabaseUrl();
  if (baseUrl === null) throw new Error(MISSING_TEST_DATABASE);
  const scratch = await createScratchDatabase(baseUrl);
  try {
    const server = await startCatalogueServer({ ...settings, databaseUrl: scratch.url });
    return {
      ...server,
      get requests() {
        return server.requests;
      },
      async close() {
        await server.close();
        await scratch.drop();
      },
    };
  } catch (error) {
    await scratch.drop();
    throw error;
  }
}
