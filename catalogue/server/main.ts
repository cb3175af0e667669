// `npm run catalogue`: the local catalogue on its own, configured from the environment.
import { startCatalogueServer } from './index';

const env = process.env;
/**
 * Only an unset variable gives 54321. Text such as "80a" becomes NaN and fails the integer test
 * below, while 0 passes it.
 */
const port = Number(env.CATALOGUE_PORT ?? 54321);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`catalogue: CATALOGUE_PORT must be a port number, not "${env.CATALOGUE_PORT}"`);
  process.exit(2);
}

try {
  // An empty variable counts as unset here, because || skips it. With DATABASE_URL set, dataDir
  // stays undefined, so the folder setting has no effect.
  const server = await startCatalogueServer({
    port,
    host: env.CATALOGUE_HOST || '127.0.0.1',
    anonKey: env.CATALOGUE_ANON_KEY || undefined,
    databaseUrl: env.DATABASE_URL || undefined,
    dataDir: env.DATABASE_URL ? undefined : env.CATALOGUE_DATA_DIR || '.catalogue-data',
    seed: env.CATALOGUE_SEED || undefined,
  });
  console.log(`catalogue: ${server.url} (${server.kind === 'pglite' ? 'embedded PGlite' : 'PostgreSQL'})`);
  if (!env.CATALOGUE_ANON_KEY) console.log(`catalogue: anon key ${server.anonKey}`);
  let isStopping = false;
  // A second signal during the close returns at the flag, so close() is called once. The exit code
  // tells whether it succeeded.
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`catalogue: could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
