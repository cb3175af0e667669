// `npm run catalogue:load`: puts the schema and the sample catalogue into a PostgreSQL, such as
// a hosted Supabase project (DATABASE_URL), and exits. `-- --sql` prints the seed as one SQL
// statement instead, for a SQL editor.
import { openDatabase } from './database';
import { BUNDLED_SEED_FILE, prepareDatabase, readSeedFile, seedSql } from './setup';

const seedFile = process.env.CATALOGUE_SEED || BUNDLED_SEED_FILE;
const products = await readSeedFile(seedFile);

if (process.argv.includes('--sql')) {
  process.stdout.write(seedSql(products));
} else {
  const databaseUrl = process.env.DATABASE_URL;
  if (!databaseUrl) {
    console.error('catalogue:load needs DATABASE_URL (or --sql to print the seed as SQL).');
    process.exit(2);
  }
  const db = await openDatabase({ databaseUrl });
  try {
    const added = await prepareDatabase(db, products);
    console.log(
      added > 0
        ? `catalogue: schema applied, ${added} products loaded from ${seedFile}`
        : 'catalogue: schema applied; the table already had rows, so the seed was not loaded',
    );
  } finally {
    await db.close();
  }
}
