// The change feed a device copy follows: paging, tombstones, moves, and the upgrade of a
// catalogue made before it, through the same client and server the app uses.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createCatalogueClient } from '@/services/catalogue/client';
import { openDatabase, type CatalogueDatabase } from './database';
import { startCatalogueServer, type CatalogueServer } from './index';
import { SCHEMA_FILE } from './setup';
import {
  createScratchDatabase,
  startTestCatalogue,
  testBackends,
  testDatabaseUrl,
  type Backend,
  type ScratchDatabase,
} from './testDatabases';

/**
 * Resolved against this module's own URL, so the fixture is found whatever directory the tests are
 * started from.
 */
const OLD_SCHEMA_FILE = fileURLToPath(new URL('./fixtures/schema-before-changes.sql', import.meta.url));

/**
 * Three language blocks split by a `---` line, each opening with its marker. The derived names
 * come from here: the first test expects both `name_ckb` and `name_ar` to be filled for this row.
 */
const PANADOL_TEXT =
  'Product Name: [Kurdish Text] پانادۆڵ (Panadol)\n---\n[English Text] Panadol\n---\n[Arabic Text] بانادول (Panadol)';
/**
 * The order matters: the first test compares the feed with this list and picks rows by index. Only
 * the first entry has a GTIN, and Zinc Plus has a null text, so null fields are covered as well.
 */
const SEED = [
  { product_name: 'Paramol-500', analysis_result: 'About Paramol-500.', gtin: '09506000134352' },
  { product_name: 'Panadol', analysis_result: PANADOL_TEXT },
  { product_name: 'Zinc Plus', analysis_result: null },
  { product_name: 'Omega 3 Fish Oil', analysis_result: 'About Omega 3.' },
  { product_name: 'Vitamin D3', analysis_result: 'About D3.' },
];

/**
 * A tombstone carries `id` and `deleted` alone, which is why the other fields are optional. Absent
 * and null differ: a missing `analysis_result` means it was not sent, a null one means the row has
 * no text.
 */
type Change = {
  id: number;
  deleted: boolean;
  product_name?: string;
  analysis_result?: string | null;
  gtin?: string | null;
  name_ckb?: string | null;
  name_ar?: string | null;
};
/**
 * `next` is the point to send as `since` for the following page; `more` says whether asking again
 * straight away will bring further changes.
 */
type Page = { changes: Change[]; next: number; more: boolean };

/**
 * Talks to the server with the public key over HTTP, so what `page` and `follow` return has passed
 * through the same layers as a device's request. Writes in these tests go through `server.admin`
 * or connections of their own instead.
 */
function feed(server: CatalogueServer) {
  const client = createCatalogueClient(server.url, server.anonKey);
  async function page(args: Record<string, unknown> = {}): Promise<Page> {
    const { data, error } = await client.rpc('catalogue_changes', args);
    // A failed call resolves with an `error` rather than rejecting; throwing it here stops a test
    // from reading a page out of missing data.
    if (error) throw new Error(`${error.code}: ${error.message}`);
    return data as Page;
  }
  /** Follows the feed from `since` to its end, as a device does; answers every change and the last point. */
  async function follow(
    since: number,
    maxRows: number,
    args: Record<string, unknown> = {},
  ): Promise<{ changes: Change[]; next: number; pages: number }> {
    const changes: Change[] = [];
    let next = since;
    let pages = 0;
    for (;;) {
      // `args` is spread last and would override the two paging arguments. It must not contain
      // `since`, or each round would ask for the same page.
      const answer = await page({ since: next, max_rows: maxRows, ...args });
      pages++;
      changes.push(...answer.changes);
      // The point may stand still, as on an empty page, but must not go back, or a device would
      // receive changes it already has.
      expect(answer.next).toBeGreaterThanOrEqual(next);
      next = answer.next;
      // The last page is counted too, so following an empty feed answers one page and no changes.
      if (!answer.more) return { changes, next, pages };
      if (pages > 10_000) throw new Error('the feed never ends');
    }
  }
  return { client, page, follow };
}

/**
 * The row must exist: with no match `row` is undefined and reading its id throws. The cast and
 * `Number` make the id a plain number, so it compares equal to the one in the feed's JSON.
 */
async function idOf(server: CatalogueServer, name: string): Promise<number> {
  const [row] = await server.admin('select id::int as id from public.drug_cache where product_name = $1', [name]);
  return Number(row.id);
}

describe.each(testBackends())('the change feed on %s', (backend: Backend) => {
  let server: CatalogueServer;
  // The tests delete, rewrite and even truncate the table, and several expect exactly the seed
  // rows at the start, so each one gets a server of its own.
  beforeEach(async () => {
    server = await startTestCatalogue(backend, { seed: SEED });
  });
  afterEach(async () => {
    await server.close();
  });

  it('gives each row with its fields, the Kurdish and Arabic names derived, and without texts when asked', async () => {
    const { page } = feed(server);
    const full = await page();
    // Called without arguments, the feed starts at the beginning, and its default page holds all
    // five seed rows.
    expect(full.more).toBe(false);
    expect(full.changes.map((c) => c.product_name)).toEqual(SEED.map((p) => p.product_name));
    // The Kurdish name is expected in a folded spelling, not as the text has it: پانادۆڵ comes out
    // as بانادول, the same letters as the Arabic name.
    expect(full.changes[1]).toEqual({
      id: await idOf(server, 'Panadol'),
      product_name: 'Panadol',
      analysis_result: PANADOL_TEXT,
      gtin: null,
      name_ckb: 'بانادول',
      name_ar: 'بانادول',
      deleted: false,
    });
    expect(full.changes[0]).toMatchObject({ gtin: '09506000134352', analysis_result: 'About Paramol-500.' });
    expect(full.changes[2]).toMatchObject({ analysis_result: null });

    const light = await page({ with_analysis: false });
    // Leaving the texts out must not change the point, so a device can follow with or without them
    // and continue from the same place.
    expect(light.next).toBe(full.next);
    // Tests for the key itself: a null here would be indistinguishable from a row that has no
    // text.
    expect(light.changes.every((c) => !('analysis_result' in c))).toBe(true);
    expect(light.changes.map(({ id, product_name }) => ({ id, product_name }))).toEqual(
      full.changes.map(({ id, product_name }) => ({ id, product_name })),
    );
  });

  it.each([1, 2, 3, 1000])('covers every row exactly once in pages of %i, after deletes and updates', async (size) => {
    // Five seed rows and seven extras make twelve. The delete below turns one into a tombstone, so
    // the feed should list eleven live rows and one tombstone.
    await server.admin(
      `insert into public.drug_cache (product_name, analysis_result) select 'Extra ' || g, null from generate_series(1, 7) g`,
    );
    const deleted = await idOf(server, 'Zinc Plus');
    await server.admin(`delete from public.drug_cache where id = $1`, [deleted]);
    await server.admin(
      `update public.drug_cache set analysis_result = 'Rewritten.' where product_name in ('Paramol-500', 'Extra 3')`,
    );
    const { follow } = feed(server);
    const { changes, next, pages } = await follow(0, size);
    // Ordered by change point, not id: the two rewritten rows have moved behind the untouched
    // ones, and the feed has to give them in that order.
    const live = await server.admin('select id::int as id from public.drug_cache order by change_point');
    expect(changes.filter((c) => !c.deleted).map((c) => c.id)).toEqual(live.map((r) => Number(r.id)));
    expect(changes.filter((c) => c.deleted)).toEqual([{ id: deleted, deleted: true }]);
    // A row that moved must not also appear at its old place, nor a deleted one both live and as a
    // tombstone.
    expect(new Set(changes.map((c) => c.id)).size).toBe(changes.length);
    // Twelve changes give 12, 6, 4 and 1 pages. Twelve divides evenly by 1, 2 and 3, so the last
    // page is full and must already say `more: false`; finding the end only through an extra empty
    // page would fail here.
    expect(pages).toBe(Math.max(1, Math.ceil(changes.length / size)));
    // At the end, asking again finds nothing and stays where it is.
    expect(await feed(server).page({ since: next })).toEqual({ changes: [], next, more: false });
  });

  it('moves an updated row to the end, leaves a row rewritten with its own values where it was, and reports a delete as a tombstone', async () => {
    const { page, follow } = feed(server);
    const start = (await page()).next;
    // This touches each row without changing a value. If it moved them, devices would download the
    // whole catalogue again for nothing.
    await server.admin(`update public.drug_cache set analysis_result = analysis_result, product_name = product_name`);
    expect((await page({ since: start })).changes).toEqual([]);

    // Three writes follow, two of them to the same row with a delete between. The feed should show
    // two changes: the tombstone, then Paramol-500 with its latest text. 'Newer.' is never seen,
    // because a row has one place in the feed, that of its last change.
    await server.admin(`update public.drug_cache set analysis_result = 'Newer.' where product_name = 'Paramol-500'`);
    await server.admin(`delete from public.drug_cache where product_name = 'Vitamin D3'`);
    await server.admin(
      `update public.drug_cache set gtin = '09506000134352', analysis_result = 'Newest.' where product_name = 'Paramol-500'`,
    );
    const after = await follow(start, 500);
    expect(after.changes).toEqual([
      { id: expect.any(Number), deleted: true },
      expect.objectContaining({ product_name: 'Paramol-500', analysis_result: 'Newest.', deleted: false }),
    ]);
    // From scratch the moved row comes last, once.
    const all = (await page()).changes;
    expect(all.at(-1)).toMatchObject({ product_name: 'Paramol-500' });
    expect(all.filter((c) => c.product_name === 'Paramol-500')).toHaveLength(1);
  });

  it('brings a deleted id back as a live row only, and reports every row of an emptied table as deleted', async () => {
    const { page } = feed(server);
    const id = await idOf(server, 'Omega 3 Fish Oil');
    await server.admin('delete from public.drug_cache where id = $1', [id]);
    // The id is given explicitly so that it reuses the deleted one. The tombstone has to go, or a
    // device could remove the row that has just come back.
    await server.admin(
      `insert into public.drug_cache (id, product_name, analysis_result) values ($1, 'Omega 3-6-9', 'Back.')`,
      [id],
    );
    expect((await page()).changes.filter((c) => c.id === id)).toEqual([
      expect.objectContaining({ product_name: 'Omega 3-6-9', deleted: false }),
    ]);

    const before = (await page()).next;
    // In PostgreSQL, truncate does not fire row-level delete triggers, so tombstones for an
    // emptied table need handling of their own.
    await server.admin('truncate public.drug_cache');
    const { changes } = await page({ since: before });
    expect(changes).toHaveLength(SEED.length);
    expect(changes.every((c) => c.deleted)).toBe(true);
  });

  it.each([
    ['0', 0, 1],
    ['a negative size', -5, 1],
    ['null', null, 5],
    ['5,000', 5000, 1000],
  ])('clamps a page size of %s', async (_case, maxRows, expected) => {
    // With the seed this makes 1,205 rows, above the largest page of 1,000. The number of changes
    // therefore shows the clamp and not the end of the table, and `more` stays true in each case.
    await server.admin(
      `insert into public.drug_cache (product_name, analysis_result) select 'Bulk ' || g, 'Text ' || g from generate_series(1, 1200) g`,
    );
    const answer = await feed(server).page({ since: 0, max_rows: maxRows, with_analysis: false });
    // A null size takes the default of 500.
    expect(answer.changes).toHaveLength(maxRows === null ? 500 : expected);
    expect(answer.more).toBe(true);
  });

  it.each([
    ['an unknown argument', { since: 0, limit: 5 }, 404, 'PGRST202'],
    ['a point that is no number', { since: 'latest' }, 400, '22P02'],
    ['a point past bigint', { since: '99999999999999999999' }, 400, '22003'],
    ['a size past integer', { max_rows: 2 ** 40 }, 400, '22003'],
    ['an object for a flag', { with_analysis: { yes: true } }, 400, '22P02'],
  ])('refuses %s with PostgREST’s error', async (_case, args, status, code) => {
    // Sent with plain fetch so that the HTTP status can be checked beside the code; `page` reports
    // only the code and message. The two numeric overflows exceed 9223372036854775807 for bigint
    // and 2147483647 for integer.
    const response = await fetch(`${server.url}/rest/v1/rpc/catalogue_changes`, {
      method: 'POST',
      headers: {
        apikey: server.anonKey,
        authorization: `Bearer ${server.anonKey}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(args),
    });
    expect([response.status, ((await response.json()) as { code: string }).code]).toEqual([status, code]);
  });

  it('is not reached with GET, nor without the key', async () => {
    const get = await fetch(`${server.url}/rest/v1/rpc/catalogue_changes`, { headers: { apikey: server.anonKey } });
    expect(get.status).toBe(405);
    // The body is an acceptable call with no arguments, so the missing key is the one reason left
    // for the refusal.
    const keyless = await fetch(`${server.url}/rest/v1/rpc/catalogue_changes`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect(keyless.status).toBe(401);
  });
});

/** A database of this backend with nothing applied, owner access only. */
async function emptyDatabase(backend: Backend): Promise<{ db: CatalogueDatabase; close(): Promise<void> }> {
  if (backend === 'pglite') {
    const db = await openDatabase({ inMemory: true });
    return { db, close: () => db.close() };
  }
  // This branch needs a configured database URL, which the assertion takes for granted.
  const scratch = await createScratchDatabase(testDatabaseUrl()!);
  const db = await openDatabase({ databaseUrl: scratch.url });
  return {
    db,
    // The connections go first: PostgreSQL refuses to drop a database that still has sessions.
    async close() {
      await db.close();
      await scratch.drop();
    },
  };
}

describe.each(testBackends())('upgrading a catalogue made before the change feed, on %s', (backend: Backend) => {
  it('keeps every row and every lookup answer, and the feed then lists every row once', async () => {
    const { db, close } = await emptyDatabase(backend);
    try {
      await db.adminScript(await readFile(OLD_SCHEMA_FILE, 'utf8'));
      // `unnest` pairs the three arrays by position, one row per index, so each must have an entry
      // for every product; a missing GTIN is sent as null.
      await db.admin(
        `insert into public.drug_cache (product_name, analysis_result, gtin) select * from unnest($1::text[], $2::text[], $3::text[])`,
        [SEED.map((p) => p.product_name), SEED.map((p) => p.analysis_result), SEED.map((p) => p.gtin ?? null)],
      );
      // Deleted before the upgrade, so there is no tombstone for it. The comparison of ids at the
      // end would fail if one turned up.
      await db.admin(`delete from public.drug_cache where product_name = 'Vitamin D3'`);
      // Run before and after the upgrade. Each lookup gets a different kind of query: another
      // spelling, swapped letters, and Arabic script with Arabic digits. Comparing the arrays also
      // fixes the order of the answers.
      const snapshot = async () => ({
        rows: await db.admin(
          'select id, product_name, analysis_result, gtin, name_ckb, name_ar from public.drug_cache order by id',
        ),
        fuzzy: await db.admin(`select * from public.check_drug_cache_fuzzy('paramol 500')`),
        similar: await db.admin(`select * from public.search_drug_cache_similar('Omgea')`),
        script: await db.admin(`select * from public.search_drug_cache_script_names('بانادول ٥٠٠')`),
      });
      const before = await snapshot();
      // Makes sure four rows are there, so that the comparison after the upgrade is not one of
      // empty lists.
      expect(before.rows).toHaveLength(SEED.length - 1);

      const schema = await readFile(SCHEMA_FILE, 'utf8');
      await db.adminScript(schema);
      expect(await snapshot()).toEqual(before);
      // Applying it again moves nothing.
      const points = await db.admin('select id, change_point from public.drug_cache order by id');
      // Devices remember the point they reached. If applying the schema again gave rows new
      // points, each device would fetch them all once more.
      await db.adminScript(schema);
      expect(await db.admin('select id, change_point from public.drug_cache order by id')).toEqual(points);

      // Goes through the read-only request path. `useAnonRole` has not been called on this
      // database, so the statement runs as the connecting role.
      const [{ body }] = await db.read('select public.catalogue_changes(0, 1000) as body', []);
      const page = body as Page;
      expect(page.more).toBe(false);
      // The feed is in change order and the snapshot in id order, hence the sort. Tombstones are
      // not filtered out, so an extra one would show.
      expect(page.changes.map((c) => c.id).sort((a, b) => a - b)).toEqual(before.rows.map((r) => Number(r.id)));
    } finally {
      await close();
    }
  });
});

const baseUrl = testDatabaseUrl();

// Needs several connections with open transactions at once, which the embedded database does not
// offer, so without a PostgreSQL URL the block is skipped.
describe.skipIf(baseUrl === null)('the change feed under concurrent writers on PostgreSQL', () => {
  let scratch: ScratchDatabase;
  let server: CatalogueServer;
  let writers: pg.Client[];

  // One server serves both tests below, so the second starts from rows the first has already
  // changed. It reads its own starting point instead of assuming the seed.
  beforeAll(async () => {
    scratch = await createScratchDatabase(baseUrl!);
    server = await startCatalogueServer({ port: 0, anonKey: 'k', databaseUrl: scratch.url, seed: SEED });
    writers = [];
    // A transaction belongs to one connection, so each writer gets its own client rather than a
    // share of a pool.
    for (let i = 0; i < 4; i++) {
      const client = new pg.Client({ connectionString: scratch.url });
      await client.connect();
      writers.push(client);
    }
  });
  afterAll(async () => {
    // The optional calls cover a set-up that failed halfway. Writers and server disconnect before
    // the scratch database is dropped.
    await Promise.all(writers?.map((w) => w.end()) ?? []);
    await server?.close();
    await scratch?.drop();
  });

  // The danger: writer one takes an earlier point, writer two a later one and commits first. A
  // reader that moved on to the later point would never see the earlier change.
  it('does not let a reader pass a change that commits after a later writer began', async () => {
    const [first, second] = writers;
    const { page, follow } = feed(server);
    const start = (await page()).next;
    await first.query('begin');
    await first.query(`update public.drug_cache set analysis_result = 'First.' where product_name = 'Paramol-500'`);
    // Asked for now because the connection will be busy with the blocked update when the poll
    // below needs its process id.
    const [{ pid }] = (await second.query('select pg_backend_pid() as pid')).rows as { pid: number }[];
    await second.query('begin');
    // Its point would come after the first writer's; it waits until that one is visible.
    const secondWrite = second.query(
      `update public.drug_cache set analysis_result = 'Second.' where product_name = 'Zinc Plus'`,
    );
    // Waits until PostgreSQL reports the second writer as blocked, so the next steps do not depend
    // on timing. The writers update different rows, so a plain row lock cannot be what holds it.
    await expect
      .poll(
        async () =>
          (await server.admin('select wait_event_type from pg_stat_activity where pid = $1', [pid]))[0]
            ?.wait_event_type,
      )
      .toBe('Lock');

    // The reader is not held up by the open transaction, but it sees nothing yet, and its `next`
    // must not go beyond the first writer's point.
    const during = await page({ since: start });
    expect(during.changes).toEqual([]);
    await first.query('commit');
    await secondWrite;
    const between = await follow(during.next, 500);
    // The second update has now run but is not committed. The reader gets the first change alone,
    // and the second arrives after its own commit.
    expect(between.changes.map((c) => c.analysis_result)).toEqual(['First.']);
    await second.query('commit');
    const after = await follow(between.next, 500);
    expect(after.changes.map((c) => c.analysis_result)).toEqual(['Second.']);
  });

  it('leaves a device that follows the feed while four writers commit in any order with the table as it ends', async () => {
    await server.admin(
      `insert into public.drug_cache (product_name, analysis_result) select 'Row ' || g, 'v0' from generate_series(1, 40) g`,
    );
    const { follow } = feed(server);
    const copy = new Map<number, string | null | undefined>();
    // Changes are applied in feed order, so a later one replaces an earlier one. A tombstone for
    // an id the copy never held does nothing.
    const apply = (changes: Change[]) => {
      for (const change of changes) {
        if (change.deleted) copy.delete(change.id);
        else copy.set(change.id, change.analysis_result);
      }
    };
    let point = 0;
    // Pages of 7 split the table over several requests, so page borders fall among rows that are
    // being changed.
    const first = await follow(point, 7);
    apply(first.changes);
    point = first.next;

    let writing = true;
    // All four writers start at once. Their row choices meet: writer 0 in round 7 and writer 3 in
    // round 0 both pick Row 22. An update of a row already deleted simply matches nothing.
    const work = writers.map(async (writer, w) => {
      for (let round = 0; round < 15; round++) {
        await writer.query('begin');
        await writer.query(`update public.drug_cache set analysis_result = $1 where product_name = $2`, [
          `w${w} r${round}`,
          `Row ${1 + ((w * 7 + round * 3) % 40)}`,
        ]);
        // Rounds 4, 9 and 14 delete and rounds 0, 4, 8 and 12 insert, so in round 4 one
        // transaction holds an update, a delete and an insert.
        if (round % 5 === 4)
          await writer.query(`delete from public.drug_cache where product_name = $1`, [
            `Row ${1 + ((w * 11 + round) % 40)}`,
          ]);
        if (round % 4 === 0)
          await writer.query(`insert into public.drug_cache (product_name, analysis_result) values ($1, 'new')`, [
            `New ${w} ${round}`,
          ]);
        // Held open a while, so transactions overlap and finish out of order.
        await new Promise((resolve) => setTimeout(resolve, (w * 13 + round * 7) % 20));
        await writer.query('commit');
      }
    });
    // `finally` clears the flag even when a writer fails, so the loop below ends and the error
    // surfaces at `await done`.
    const done = Promise.all(work).finally(() => (writing = false));
    while (writing) {
      const step = await follow(point, 7);
      apply(step.changes);
      point = step.next;
    }
    await done;
    // Commits may have landed after the loop's last step; one more pass, with all writers
    // finished, must bring the copy level with the table.
    apply((await follow(point, 7)).changes);

    const rows = await server.admin('select id::int as id, analysis_result from public.drug_cache');
    // The maps are compared by key and value, not by insertion order: a missed delete, a lost
    // update or a skipped insert each makes them differ.
    expect(new Map(rows.map((r) => [Number(r.id), r.analysis_result as string | null]))).toEqual(copy);
  });
});
