// Schema and seed on first start and on every start after it.
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SupabaseCacheService } from '@/services/catalogue/SupabaseCacheService';
import { createCatalogueClient } from '@/services/catalogue/client';
import { startCatalogueServer } from './index';
import { BUNDLED_SEED_FILE, SCHEMA_FILE, bulkLoad, parseSeed, seedSql } from './setup';
import { startTestCatalogue, testBackends } from './testDatabases';

const SEED_A = [
  { product_name: 'Paramol-500', analysis_result: 'About Paramol-500.' },
  { product_name: 'Zinc Plus', analysis_result: null },
];
const SEED_B = [{ product_name: 'Other', analysis_result: 'Other.' }];

describe('parseSeed', () => {
  it('accepts products, a missing text reading as null', () => {
    expect(parseSeed([{ product_name: 'A', analysis_result: 'x' }, { product_name: 'B' }], 'seed')).toEqual([
      { product_name: 'A', analysis_result: 'x' },
      { product_name: 'B', analysis_result: null },
    ]);
  });

  it.each([
    ['not a list', { product_name: 'A' }, /expected a JSON array/],
    ['a blank name', [{ product_name: '  ', analysis_result: 'x' }], /seed\[0\]: product_name/],
    ['a name that is not a text', [{ product_name: 5 }], /seed\[0\]: product_name/],
    ['a text that is not a text', [{ product_name: 'A', analysis_result: ['x'] }], /seed\[0\]: analysis_result/],
    ['an item that is not an object', ['A'], /seed\[0\]: not an object/],
    ['a GTIN of 13 digits', [{ product_name: 'A', gtin: '5901234123457' }], /seed\[0\]: gtin of "A" must be 14 digits/],
    [
      'a GTIN with a wrong check digit',
      [{ product_name: 'A', gtin: '09506000134353' }],
      /seed\[0\]: gtin of "A" must be 14 digits with a valid check digit/,
    ],
    [
      'a GTIN given twice',
      [
        { product_name: 'A', gtin: '09506000134352' },
        { product_name: 'B', gtin: '09506000134352' },
      ],
      /seed\[1\]: gtin 09506000134352 of "B" is already given to entry 0/,
    ],
    [
      'a name of 2,700 characters, naming the entry',
      [{ product_name: 'A' }, { product_name: `Long ${'x'.repeat(2700)}` }],
      /seed\[1\]: product_name "Long x+…" has 2705 characters; at most 500/,
    ],
  ])('refuses %s', (_case, json, message) => {
    expect(() => parseSeed(json, 'seed')).toThrow(message);
  });
});

describe.each(testBackends())('set-up on %s', (backend) => {
  it('applies the schema again without harm', async () => {
    const server = await startTestCatalogue(backend, { seed: SEED_A });
    try {
      const schema = await readFile(SCHEMA_FILE, 'utf8');
      await server.adminScript(schema);
      await server.adminScript(schema);
      const rows = await server.admin('select product_name, analysis_result from public.drug_cache order by id');
      expect(rows).toEqual(SEED_A);
      const indexes = await server.admin(
        `select indexname from pg_indexes where tablename = 'drug_cache' order by indexname`,
      );
      expect(indexes.map((row) => row.indexname)).toEqual([
        'drug_cache_analysis_result_trgm',
        'drug_cache_change_point_key',
        'drug_cache_gtin_key',
        'drug_cache_name_ar_trgm',
        'drug_cache_name_ckb_trgm',
        'drug_cache_pkey',
        'drug_cache_product_name_lower',
        'drug_cache_product_name_trgm',
      ]);
    } finally {
      await server.close();
    }
  });

  it('upgrades a catalogue made before package codes: its rows stay, and each GTIN is allowed once', async () => {
    const server = await startTestCatalogue(backend, { seed: SEED_A });
    try {
      // Cascade: the change feed's trigger reads the column, and a catalogue of that time had neither.
      await server.admin('alter table public.drug_cache drop column gtin cascade');
      await server.adminScript(await readFile(SCHEMA_FILE, 'utf8'));
      expect(await server.admin('select product_name, analysis_result from public.drug_cache order by id')).toEqual(
        SEED_A,
      );
      await server.admin(
        `update public.drug_cache set gtin = '09506000134352' where id = (select min(id) from public.drug_cache)`,
      );
      await expect(
        server.admin(
          `update public.drug_cache set gtin = '09506000134352' where id = (select max(id) from public.drug_cache)`,
        ),
      ).rejects.toThrow(/drug_cache_gtin_key/);
      await expect(
        server.admin(`update public.drug_cache set gtin = '123' where id = (select max(id) from public.drug_cache)`),
      ).rejects.toThrow(/drug_cache_gtin_digits/);
    } finally {
      await server.close();
    }
  });

  it('a bulk load that fails part-way leaves the table empty and its indexes in place', async () => {
    const server = await startTestCatalogue(backend);
    try {
      // Past the b-tree row limit (and not compressible below it), so the load fails when the
      // indexes are built, after the rows went in.
      const bad = [...SEED_A, { product_name: randomBytes(6000).toString('hex'), analysis_result: null }];
      await expect(bulkLoad(server, await readFile(SCHEMA_FILE, 'utf8'), bad)).rejects.toThrow();
      expect(await server.admin('select count(*)::int as n from public.drug_cache')).toEqual([{ n: 0 }]);
      const indexes = await server.admin(
        `select indexname from pg_indexes where tablename = 'drug_cache' order by indexname`,
      );
      expect(indexes).toHaveLength(8);
    } finally {
      await server.close();
    }
  });

  it('loads the SQL form of a seed into an empty table only, every text as it was', async () => {
    const tricky = [
      {
        product_name: `It's "B6" \\ $$ $seed_0$ ; -- x`,
        analysis_result: 'Kurdish: ئەمە دەرمانە\n---\nArabic: هذا دواء',
      },
      { product_name: 'No text yet', analysis_result: null },
    ];
    const server = await startTestCatalogue(backend, { seed: false });
    try {
      await server.adminScript(seedSql(tricky));
      await server.adminScript(seedSql(SEED_B));
      expect(await server.admin('select product_name, analysis_result from public.drug_cache order by id')).toEqual(
        tricky,
      );
    } finally {
      await server.close();
    }
  });
});

describe('an embedded catalogue kept in a folder', () => {
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), 'talvane-catalogue-'));
  });
  afterAll(async () => {
    await rm(dataDir, { recursive: true, force: true });
  });

  it('a seed with an overlong name is refused before anything is written; the folder then takes a good seed', async () => {
    const seedFile = path.join(dataDir, 'long-seed.json');
    await writeFile(seedFile, JSON.stringify([...SEED_A, { product_name: 'x'.repeat(2700), analysis_result: null }]));
    const folder = path.join(dataDir, 'long-db');
    await expect(startCatalogueServer({ port: 0, anonKey: 'k', dataDir: folder, seed: seedFile })).rejects.toThrow(
      /long-seed\.json\[2\]: product_name/,
    );
    const server = await startCatalogueServer({ port: 0, anonKey: 'k', dataDir: folder, seed: SEED_A });
    try {
      expect(await server.admin('select product_name from public.drug_cache order by id')).toEqual([
        { product_name: 'Paramol-500' },
        { product_name: 'Zinc Plus' },
      ]);
    } finally {
      await server.close();
    }
  });

  it('keeps its rows and its trigram indexes across restarts, and is seeded once', async () => {
    const seedFile = path.join(dataDir, 'seed.json');
    await writeFile(seedFile, JSON.stringify(SEED_A));
    const first = await startCatalogueServer({
      port: 0,
      anonKey: 'k',
      dataDir: path.join(dataDir, 'db'),
      seed: seedFile,
    });
    await first.close();

    const second = await startCatalogueServer({
      port: 0,
      anonKey: 'k',
      dataDir: path.join(dataDir, 'db'),
      seed: SEED_B,
    });
    try {
      expect(await second.admin('select product_name from public.drug_cache order by id')).toEqual([
        { product_name: 'Paramol-500' },
        { product_name: 'Zinc Plus' },
      ]);
      // Answered on the trigram index of the reopened database.
      const service = SupabaseCacheService.forClient(createCatalogueClient(second.url, 'k'));
      expect((await service.searchMedicines('aramo')).value.map((row) => row.product_name)).toEqual(['Paramol-500']);
    } finally {
      await second.close();
    }
  });
});

describe.skipIf(!existsSync(BUNDLED_SEED_FILE))('the bundled sample catalogue', () => {
  it('is loaded by default and found by the app', async () => {
    const server = await startCatalogueServer({ port: 0, anonKey: 'k', inMemory: true });
    try {
      const [{ n }] = await server.admin('select count(*)::int as n from public.drug_cache');
      expect(n).toBeGreaterThanOrEqual(64);
      const service = SupabaseCacheService.forClient(createCatalogueClient(server.url, 'k'));
      expect((await service.checkCache('Paramol-500')).value).toEqual(expect.any(String));
    } finally {
      await server.close();
    }
  });
});
