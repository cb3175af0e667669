// The catalogue in a process of its own, so the load generator does not share its event loop.
// Prints one JSON line with its address once it listens.
import { startCatalogueServer } from '../../catalogue/server/index';

const databaseUrl = process.env.LOAD_DATABASE_URL;
const server = await startCatalogueServer({ port: 0, ...(databaseUrl ? { databaseUrl } : { inMemory: true }) });
process.stdout.write(`${JSON.stringify({ url: server.url, anonKey: server.anonKey })}\n`);
process.on('SIGTERM', () => void server.close().then(() => process.exit(0)));
