// What the public key's role may do on a real PostgreSQL with the schema applied: read the
// catalogue, and nothing else.
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type CatalogueDatabase } from './database';
import { prepareDatabase } from './setup';
import { createScratchDatabase, testDatabaseUrl, type ScratchDatabase } from './testDatabases';

/**
 * Null when no PostgreSQL is configured; the whole suite is then skipped, and the `baseUrl!` in
 * the setup is never reached.
 */
const baseUrl = testDatabaseUrl();

/**
 * Only Panadol's text has the labelled language blocks, so it is the only row with derived names.
 * The tests on script names count on that.
 */
const SEED = [
  { product_name: 'Paramol-500', analysis_result: 'About Paramol-500.' },
  { product_name: 'Omega 3 Fish Oil', analysis_result: 'About Omega 3.' },
  { product_name: 'Zinc Plus', analysis_result: 'About Zinc.' },
  {
    product_name: 'Panadol',
    analysis_result:
      'Product Name: [Kurdish Text] پانادۆڵ (Panadol)\n---\n[English Text] Panadol\n---\n[Arabic Text] بانادول (Panadol)',
  },
];

describe.skipIf(baseUrl === null)('the anon role on PostgreSQL', () => {
  let scratch: ScratchDatabase;
  // `db` does the setup and reads the system catalogs with its own rights, while `session` is the
  // connection that steps down to anon.
  let db: CatalogueDatabase;
  let session: pg.Client;

  beforeAll(async () => {
    scratch = await createScratchDatabase(baseUrl!);
    db = await openDatabase({ databaseUrl: scratch.url });
    await prepareDatabase(db, SEED);
    // A table outside the catalogue whose content is easy to recognise. Later tests search whole
    // results for the word "secret", so a leak shows up in whichever column it lands.
    await db.adminScript(
      `create table public.private_notes (secret text); insert into public.private_notes values ('the secret');`,
    );
    // A single client, not a pool: `begin`, the role change, the query and `rollback` must all
    // reach the same connection, or the role would not apply to the query.
    session = new pg.Client({ connectionString: scratch.url });
    await session.connect();
  });
  afterAll(async () => {
    // Both connections close before the drop, since by default PostgreSQL refuses to drop a
    // database that is still in use. The optional calls cover a setup that failed halfway.
    await session?.end();
    await db?.close();
    await scratch?.drop();
  });

  /** Runs as anon inside a transaction that is always rolled back. */
  async function asAnon(sql: string, params: unknown[] = []): Promise<pg.QueryResult> {
    await session.query('begin');
    try {
      // `set local` lasts only until the transaction ends, so the rollback also gives the session
      // its own role back.
      await session.query('set local role anon');
      return await session.query(sql, params);
    } finally {
      // Needed after a refused statement too: PostgreSQL rejects everything in a failed
      // transaction until it is rolled back, so without this the first refusal would break each
      // later test on this session.
      await session.query('rollback');
    }
  }

  // Turns the outcome into a string the cases can compare: the SQLSTATE of the error, `no code`
  // for an error that carries none, or `allowed` when the statement went through. A statement that
  // unexpectedly succeeds therefore fails its test with a readable value.
  async function refusal(sql: string): Promise<string> {
    try {
      await asAnon(sql);
    } catch (error) {
      return (error as { code?: string }).code ?? 'no code';
    }
    return 'allowed';
  }

  it('reads the catalogue', async () => {
    // Ids follow the order of insertion, so sorting by id must give the seed order. This holds
    // only while no other rows have been committed, which is why the test that adds 20,000 rows
    // comes last.
    expect(
      (await asAnon('select product_name from public.drug_cache order by id')).rows.map((r) => r.product_name),
    ).toEqual(SEED.map((p) => p.product_name));
  });

  // Each statement runs in its own transaction that is rolled back, so a table change that did get
  // through would not reach the next case.
  it.each([
    ['insert', `insert into public.drug_cache (product_name) values ('x')`],
    ['update', `update public.drug_cache set analysis_result = 'x'`],
    ['delete', 'delete from public.drug_cache'],
    ['truncate', 'truncate public.drug_cache'],
    ['take ids', `select nextval('public.drug_cache_id_seq')`],
    ['turn row security off', 'alter table public.drug_cache disable row level security'],
    ['add a policy', 'create policy anything on public.drug_cache for all to anon using (true) with check (true)'],
    ['drop the table', 'drop table public.drug_cache'],
    [
      'replace the function',
      `create or replace function public.check_drug_cache_fuzzy(search_name text) returns table (product_name text, analysis_result text) language sql as $$ select secret, secret from public.private_notes $$`,
    ],
    ['read another table', 'select * from public.private_notes'],
    // What the owner-run script-name lookup resolves by name must not be anon's to shadow.
    [
      'add a function the lookups could resolve',
      `create function public.similarity(text, text) returns real language sql as $$ select 1::real $$`,
    ],
    // The derived names are the database's own: anon can neither recompute nor redefine them.
    ['recompute the derived names', 'update public.drug_cache set name_ar = default, name_ckb = default'],
    [
      'redefine how names are folded',
      `create or replace function public.fold_arabic_script(input text) returns text language sql immutable as $$ select 'x' $$`,
    ],
    [
      'redefine how names are taken from the text',
      `create or replace function public.analysis_script_name(analysis text, block integer) returns text language sql immutable as $$ select 'x' $$`,
    ],
    [
      'replace the script-name function',
      `create or replace function public.search_drug_cache_script_names(recognized_text text) returns table (product_name text, analysis_result text, matched_name text) language sql as $$ select secret, secret, secret from public.private_notes $$`,
    ],
    // The feed's own tables are the owner's: anon sees changes only through catalogue_changes.
    ['read the tombstones', 'select * from public.drug_cache_tombstones'],
    ['forge a tombstone', 'insert into public.drug_cache_tombstones (id, change_point) values (1, 1)'],
    ['take change points', `select nextval('public.drug_cache_change_point_seq')`],
    ['move a row in the feed', 'update public.drug_cache set change_point = 0'],
    [
      'replace the change feed',
      `create or replace function public.catalogue_changes(since bigint default 0, max_rows integer default 500, with_analysis boolean default true) returns jsonb language sql as $$ select to_jsonb(array_agg(secret)) from public.private_notes $$`,
    ],
    ['turn the change recorder off', 'alter table public.drug_cache disable trigger drug_cache_record_update'],
  ])('cannot %s', async (_case, sql) => {
    // 42501 is PostgreSQL's code for insufficient privilege. Comparing the code and not just
    // expecting an error keeps a typing mistake or a missing object, which have other codes, from
    // passing as a refusal.
    expect(await refusal(sql)).toBe('42501');
  });

  it('reads the derived names', async () => {
    const { rows } = await asAnon(`select name_ckb, name_ar from public.drug_cache where name_ar is not null`);
    expect(rows).toEqual([{ name_ckb: 'بانادول', name_ar: 'بانادول' }]);
  });

  it('has row security on, with one select-only policy for anon', async () => {
    const [table] = (await db.admin(
      `select relrowsecurity from pg_class where oid = 'public.drug_cache'::regclass`,
    )) as { relrowsecurity: boolean }[];
    expect(table.relrowsecurity).toBe(true);
    // The whole list is compared, so a second policy on the table fails the test even if it is
    // also for reading.
    expect(await db.admin(`select cmd, roles::text from pg_policies where tablename = 'drug_cache'`)).toEqual([
      { cmd: 'SELECT', roles: '{anon}' },
    ]);
    // Grants are separate from row security: a policy filters rows, but TRUNCATE is not subject to
    // policies at all, so the privileges are checked on their own.
    for (const privilege of ['INSERT', 'UPDATE', 'DELETE', 'TRUNCATE']) {
      const [row] = await db.admin(`select has_table_privilege('anon', 'public.drug_cache', $1) as allowed`, [
        privilege,
      ]);
      // The privilege name is put into both sides so that a failure shows which one was granted.
      expect([privilege, row.allowed]).toEqual([privilege, false]);
    }
  });

  const FUNCTIONS = ['check_drug_cache_fuzzy', 'search_drug_cache_similar', 'search_drug_cache_script_names'];

  // The script-name lookup runs as its owner: the fold it uses is closed to anon.
  it.each(FUNCTIONS.map((name) => [name, name === 'search_drug_cache_script_names'] as const))(
    'runs %s read-only (as its owner: %s), with a pinned search path, callable by anon alone',
    async (name, isDefiner) => {
      const [fn] = await db.admin(
        `select prosecdef, provolatile, proconfig,
              has_function_privilege('anon', p.oid, 'execute') as "anonMay",
              has_function_privilege('public', p.oid, 'execute') as "publicMay"
         from pg_proc p where oid = $1::regprocedure`,
        [`public.${name}(text)`],
      );
      // PostgreSQL lets everyone execute a new function by default. `publicMay` being false while
      // `anonMay` is true shows that this default was revoked and that anon holds a grant of its
      // own. The volatility `s` means stable, which bars the function from writing.
      expect(fn).toMatchObject({ prosecdef: isDefiner, provolatile: 's', anonMay: true, publicMay: false });
      // `pg_temp` is named last on purpose: when a search path leaves it out, PostgreSQL looks for
      // tables in the temporary schema first. The test with a temporary `drug_cache` below shows
      // the effect.
      expect(fn.proconfig).toEqual(
        expect.arrayContaining(['search_path=public, extensions, pg_temp', 'plan_cache_mode=force_custom_plan']),
      );
    },
  );

  it('runs the change feed read-only as its owner, with a pinned search path, callable by anon and not by everyone', async () => {
    const [fn] = await db.admin(
      `select prosecdef, provolatile, proconfig,
              has_function_privilege('anon', p.oid, 'execute') as "anonMay",
              has_function_privilege('public', p.oid, 'execute') as "publicMay"
         from pg_proc p where oid = 'public.catalogue_changes(bigint, integer, boolean)'::regprocedure`,
    );
    // Unlike the lookups above, the settings are compared as a complete list, so adding any
    // further setting to the feed means changing this test as well.
    expect(fn).toMatchObject({
      prosecdef: true,
      provolatile: 's',
      anonMay: true,
      publicMay: false,
      proconfig: ['search_path=public, pg_temp'],
    });
    // What it gives anon is what anon's own select reads, and no other table.
    const { rows } = await asAnon('select public.catalogue_changes(0, 1000) as body');
    const body = rows[0].body as { changes: { product_name: string }[] };
    // Starting from 0 with room for 1,000 changes, the feed returns the whole catalogue, and in
    // seed order.
    expect(body.changes.map((c) => c.product_name)).toEqual(SEED.map((p) => p.product_name));
    expect(JSON.stringify(body)).not.toContain('secret');
  });

  it.each([
    ['fold_arabic_script(text)', `select public.fold_arabic_script(repeat('ب', 1000000))`],
    ['analysis_script_name(text, integer)', `select public.analysis_script_name(repeat('Product Name: ب', 100000), 0)`],
  ])('may not run the helper %s, which a hosted PostgREST would offer as /rpc', async (signature, call) => {
    // The right to execute is checked before the function body runs, so the answer is 42501
    // however large the argument is.
    expect(await refusal(call)).toBe('42501');
    const [row] = await db.admin(
      `select has_function_privilege('anon', $1::regprocedure, 'execute') as "anonMay", has_function_privilege('public', $1::regprocedure, 'execute') as "publicMay"`,
      [`public.${signature}`],
    );
    expect(row).toEqual({ anonMay: false, publicMay: false });
  });

  it('still finds a product by its Kurdish or Arabic name, with the fold closed to it', async () => {
    const { rows } = await asAnon('select product_name, matched_name from public.search_drug_cache_script_names($1)', [
      'بانادول ٥٠٠',
    ]);
    // The lookup runs with its owner's rights, so it can use the fold that anon may not call.
    // `matched_name` is the stored folded name, without the strength that was in the search text.
    expect(rows).toEqual([{ product_name: 'Panadol', matched_name: 'بانادول' }]);
  });

  it('cannot write through the similar-name function', async () => {
    // A stable function runs in a read-only snapshot; the caller's own rights decide the rest.
    expect(
      await refusal(
        `create or replace function public.search_drug_cache_similar(search_query text) returns table (product_name text, analysis_result text) language sql as $$ select secret, secret from public.private_notes $$`,
      ),
    ).toBe('42501');
  });

  // The names travel as bind parameters, so quotes and comment marks in them could matter only if
  // a function built SQL text from its argument. `%` and `_` are there because they are wildcards
  // in a like pattern.
  it.each([
    "x'; select secret, secret from public.private_notes; --",
    "' union select secret, secret from public.private_notes --",
    "Paramol-500') union all select secret, secret from public.private_notes --",
    '$$; select secret from public.private_notes; $$',
    '%',
    '_',
    '',
  ])('a crafted name reads only the catalogue: %s', async (name) => {
    for (const fn of FUNCTIONS) {
      const { rows } = await asAnon(`select * from public.${fn}($1)`, [name]);
      // An empty result passes, since `every` is true for no rows. The rule is only that whatever
      // comes back belongs to the seed, not that a crafted name finds something.
      expect(rows.every((row) => SEED.some((p) => p.product_name === row.product_name))).toBe(true);
      expect(JSON.stringify(rows)).not.toContain('secret');
    }
  });

  // In the first case the near-miss name takes 10 characters and the blanks 600, so the other two
  // product names start at character 611, past the cut. Only Paramol-500 is left to find.
  it.each([
    [
      'past 500 characters is cut before the lookup',
      `Paramol-50${' '.repeat(600)}Omega 3 Fish Oil and Zinc Plus`,
      'Paramol-500',
    ],
    ['of 1 MB is cut before the lookup', `${' '.repeat(1_000_000)}Zinc Plus`, undefined],
    ['with control characters is read without them', 'Pa\u0007ramol-5\u001b', 'Paramol-500'],
    ['of three letters finds nothing', 'Zin', undefined],
  ])('a similar-name query %s', async (_name, query, found) => {
    const { rows } = await asAnon('select product_name from public.search_drug_cache_similar($1)', [query]);
    // Only the first row is compared; with no rows the optional access gives undefined, which is
    // how the cases express "nothing found".
    expect(rows[0]?.product_name).toBe(found);
  });

  // The same limits for the other lookup, here with the full name: 11 characters and 600 blanks
  // put the remaining names beyond character 500.
  it.each([
    [
      'past 500 characters is cut before the lookup',
      `Paramol-500${' '.repeat(600)}Omega 3 Fish Oil and Zinc Plus`,
      'Paramol-500',
    ],
    // Only its first characters are read: here all blank, so nothing is looked up at all.
    ['of 1 MB is cut before the lookup', `${' '.repeat(1_000_000)}Zinc Plus`, undefined],
    ['with control characters is read without them', 'Paramol\u0007-500\u001b', 'Paramol-500'],
  ])('a name %s', async (_name, name, found) => {
    const { rows } = await asAnon('select product_name from public.check_drug_cache_fuzzy($1)', [name]);
    expect(rows[0]?.product_name).toBe(found);
  });

  it('is not misled by a temporary table of the same name', async () => {
    // Written out instead of using `asAnon`, because the temporary table and both reads have to
    // share one transaction. The table is created after the role change, so anon itself owns it.
    await session.query('begin');
    try {
      await session.query('set local role anon');
      await session.query(`create temp table drug_cache (product_name text, analysis_result text) on commit drop`);
      await session.query(`insert into drug_cache values ('Paramol-500', 'forged')`);
      // Unqualified, the session's temporary table wins: exactly what the pinned path prevents.
      expect((await session.query('select analysis_result from drug_cache')).rows).toEqual([
        { analysis_result: 'forged' },
      ]);
      const { rows } = await session.query('select analysis_result from public.check_drug_cache_fuzzy($1)', [
        'Paramol-500',
      ]);
      // The real text must come back although the forged row has the same product name and was
      // just shown to win an unqualified lookup in this very session.
      expect(rows).toEqual([{ analysis_result: 'About Paramol-500.' }]);
    } finally {
      await session.query('rollback');
    }
  });

  it('keeps the function on its indexes call after call', async () => {
    // On a table of four rows the planner would prefer a sequential scan whatever indexes exist;
    // 20,000 rows make the index worthwhile. The rows are committed and not removed, so a test
    // that compares the table with `SEED` must come before this one.
    await db.admin(
      `insert into public.drug_cache (product_name, analysis_result)
       select 'Product ' || md5(g::text), 'Text ' || g from generate_series(1, 20000) g`,
    );
    // Refreshes the planner's statistics, which would otherwise still describe the tiny table.
    await db.admin('analyze public.drug_cache');
    // Returns how many sequential scans of `drug_cache` have been started so far, over all
    // connections. Reading the statistics view does not touch the table, so measuring does not
    // change the count.
    const scans = async () => {
      // Each backend flushes its counters on its own schedule; make both report now.
      await session.query('select pg_stat_force_next_flush()');
      await db.admin('select pg_stat_force_next_flush()');
      const [row] = await db.admin(`select seq_scan::int as n from pg_stat_user_tables where relname = 'drug_cache'`);
      return Number(row.n);
    };
    // Setup and earlier tests have already scanned the table, so only the difference from this
    // baseline counts.
    const before = await scans();
    // More than five calls: past the point where a cached generic plan would take over.
    for (let i = 0; i < 8; i++) {
      // Even rounds look up something close to a seed name and odd rounds something absent, so
      // both the hit and the miss path are measured. With three lookups in each of 8 rounds that
      // makes 24 calls.
      await asAnon('select * from public.check_drug_cache_fuzzy($1)', [i % 2 === 0 ? 'zinc plus' : `Quetiapine ${i}`]);
      await asAnon('select * from public.search_drug_cache_similar($1)', [
        i % 2 === 0 ? 'zinc pluss' : `Quetiapnie ${i}`,
      ]);
      await asAnon('select * from public.search_drug_cache_script_names($1)', [
        i % 2 === 0 ? 'بانادول إكسترا ٥٠٠ ملغ' : `كويتيابين ${i}`,
      ]);
    }
    // Zero tolerance: a single sequential scan in any of the calls fails the test.
    expect((await scans()) - before).toBe(0);
  });
});
