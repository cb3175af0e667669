// Schema and seed: applied on every start (the schema is idempotent); the seed only fills an
// empty table, so a deployer's own rows are never duplicated or replaced.
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { hasValidCheckDigit } from '../../src/services/barcode/gs1';
import type { AdminAccess, CatalogueDatabase } from './database';

export type SeedProduct = { product_name: string; analysis_result: string | null; gtin?: string | null };

export const SCHEMA_FILE = fileURLToPath(new URL('../schema.sql', import.meta.url));
export const BUNDLED_SEED_FILE = fileURLToPath(new URL('../seed/products.json', import.meta.url));

/**
 * Longest product name a seed may hold. A name indexed whole (the exact-name index) must fit a
 * b-tree row (about 2,700 bytes, so 675 characters of four bytes); no real name comes near 500.
 */
const MAX_PRODUCT_NAME_LENGTH = 500;

/**
 * Checks the shape of a seed: a JSON array of `{ product_name, analysis_result, gtin? }`, each
 * GTIN 14 digits with a valid check digit and given to one product only.
 */
export function parseSeed(json: unknown, source: string): SeedProduct[] {
  if (!Array.isArray(json)) throw new Error(`${source}: expected a JSON array of products`);
  const gtins = new Map<string, number>();
  return json.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null) throw new Error(`${source}[${index}]: not an object`);
    const { product_name: name, analysis_result: text, gtin } = item as Record<string, unknown>;
    if (typeof name !== 'string' || name.trim() === '')
      throw new Error(`${source}[${index}]: product_name must be a non-empty text`);
    const length = Array.from(name).length;
    if (length > MAX_PRODUCT_NAME_LENGTH) {
      throw new Error(
        `${source}[${index}]: product_name "${Array.from(name).slice(0, 40).join('')}…" has ${length} characters; at most ${MAX_PRODUCT_NAME_LENGTH} are allowed`,
      );
    }
    if (text !== undefined && text !== null && typeof text !== 'string') {
      throw new Error(`${source}[${index}]: analysis_result must be a text or null`);
    }
    if (gtin !== undefined && gtin !== null) {
      if (typeof gtin !== 'string' || !/^\d{14}$/.test(gtin) || !hasValidCheckDigit(gtin)) {
        throw new Error(`${source}[${index}]: gtin of "${name}" must be 14 digits with a valid check digit`);
      }
      const first = gtins.get(gtin);
      if (first !== undefined)
        throw new Error(`${source}[${index}]: gtin ${gtin} of "${name}" is already given to entry ${first}`);
      gtins.set(gtin, index);
    }
    const product: SeedProduct = { product_name: name, analysis_result: typeof text === 'string' ? text : null };
    if (typeof gtin === 'string') product.gtin = gtin;
    return product;
  });
}

export async function readSeedFile(path: string): Promise<SeedProduct[]> {
  return parseSeed(JSON.parse(await readFile(path, 'utf8')) as unknown, path);
}

/** The bundled sample catalogue, or none (with a warning) while it has not been written. */
export async function bundledSeed(): Promise<SeedProduct[]> {
  if (!existsSync(BUNDLED_SEED_FILE)) {
    console.warn(`catalogue: ${BUNDLED_SEED_FILE} not found; starting with an empty catalogue.`);
    return [];
  }
  return readSeedFile(BUNDLED_SEED_FILE);
}

/** Indexes the schema creates; a bulk load goes faster without them and builds them after. */
export const CATALOGUE_INDEXES = [
  'drug_cache_product_name_trgm',
  'drug_cache_analysis_result_trgm',
  'drug_cache_name_ckb_trgm',
  'drug_cache_name_ar_trgm',
  'drug_cache_product_name_lower',
];

/** Applies the schema and, into an empty table, the seed. Answers how many rows were added. */
export async function prepareDatabase(db: CatalogueDatabase, seed: readonly SeedProduct[]): Promise<number> {
  const schema = await readFile(SCHEMA_FILE, 'utf8');
  return db.withSetupLock(async () => {
    await db.adminScript(schema);
    const [{ present }] = await db.admin('select exists (select from public.drug_cache) as present');
    if (present === true || seed.length === 0) return 0;
    await bulkLoad(db, schema, seed);
    return seed.length;
  });
}

/**
 * Loads rows into the table with its indexes built once afterwards, as the schema defines them,
 * in one transaction: a load that fails leaves the table empty and its indexes as they were, so
 * the next start can load a corrected seed.
 */
export async function bulkLoad(
  db: Pick<CatalogueDatabase, 'admin' | 'adminTransaction'>,
  schema: string,
  products: readonly SeedProduct[],
): Promise<void> {
  await db.adminTransaction(async (tx) => {
    for (const index of CATALOGUE_INDEXES) await tx.admin(`drop index if exists public.${index}`);
    await insertProducts(tx, products);
    await tx.adminScript(schema);
  });
  // No autovacuum in an embedded database: the planner needs the statistics now.
  await db.admin('analyze public.drug_cache');
}

/** Inserts in the given order, so the table's own order is the seed's order. */
async function insertProducts(db: Pick<AdminAccess, 'admin'>, products: readonly SeedProduct[]): Promise<void> {
  const batch = 5000;
  for (let start = 0; start < products.length; start += batch) {
    const slice = products.slice(start, start + batch);
    await db.admin(
      `insert into public.drug_cache (product_name, analysis_result, gtin)
       select name, text, gtin from unnest($1::text[], $2::text[], $3::text[]) with ordinality as s(name, text, gtin, n) order by n`,
      [slice.map((p) => p.product_name), slice.map((p) => p.analysis_result), slice.map((p) => p.gtin ?? null)],
    );
  }
}

/** One insert of every product into an empty table, the data in a dollar-quoted JSON text. */
export function seedSql(products: readonly SeedProduct[]): string {
  const json = JSON.stringify(products);
  let tag: string;
  do tag = `$seed_${randomBytes(4).toString('hex')}$`;
  while (json.includes(tag));
  return (
    '-- Loads the sample catalogue into an empty drug_cache; apply catalogue/schema.sql first.\n' +
    'insert into public.drug_cache (product_name, analysis_result, gtin)\n' +
    'select s.product_name, s.analysis_result, s.gtin\n' +
    `from rows from (json_to_recordset(${tag}${json}${tag}::json) as (product_name text, analysis_result text, gtin text))\n` +
    '  with ordinality as s(product_name, analysis_result, gtin, n)\n' +
    'where not exists (select from public.drug_cache)\n' +
    'order by s.n;\n'
  );
}
