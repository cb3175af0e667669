/*
 * Checks the paging, resuming and restarting of syncCopy against an in-memory catalogue and store,
 * with no server or network. The fake catalogue numbers its writes, and its feed hands out
 * whatever was written after a given number, so every expected point can be worked out by counting
 * writes. It also records the points it was asked for, which shows where a sync resumed, and it
 * can be told to fail at one of them. Tests that check the sync time pass a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { memoryCopyStore } from '@/platform/catalogueCopy';
import type { ChangeFeed } from './changeFeed';
import { syncCopy } from './sync';
import type { CopyRow } from './types';

/** A catalogue with a change log: each write moves the point, a row shows once in its latest form. */
function fakeCatalogue() {
  let point = 0;
  // One entry per id: a second write replaces the first, so a sync sees the latest form and never
  // the steps between. A null row stands for a deletion.
  const latest = new Map<number, { at: number; row: CopyRow | null }>();
  const asked: number[] = [];
  let failAt: number | null = null;
  // The point is raised before use, so the first write is at 1 and asking from 0 returns
  // everything.
  const write = (id: number, row: CopyRow | null) => latest.set(id, { at: ++point, row });
  const feed =
    (pageRows: number): ChangeFeed =>
    async (since) => {
      // Recorded before the failure below, so a request that fails is listed too.
      asked.push(since);
      if (failAt === since) throw new TypeError('Failed to fetch');
      // Sorting is needed because a Map keeps a rewritten key at its old position, while the pages
      // must follow the order of writes.
      const after = [...latest.entries()].filter(([, c]) => c.at > since).sort((a, b) => a[1].at - b[1].at);
      // The point handed back is that of the last entry on the page, so the next request starts
      // right after it; an empty page hands back the point it was asked from.
      const page = after.slice(0, pageRows);
      return {
        put: page.flatMap(([, c]) => (c.row ? [c.row] : [])),
        remove: page.flatMap(([id, c]) => (c.row ? [] : [id])),
        next: page.length > 0 ? page[page.length - 1][1].at : since,
        more: after.length > pageRows,
      };
    };
  // The failure stays set until this is called again: each request from that point throws until
  // null clears it.
  return { write, feed, asked, failOnceAt: (since: number | null) => (failAt = since) };
}

const row = (id: number, name = `Product ${id}`): CopyRow => ({
  id,
  product_name: name,
  analysis_result: `text of ${name}`,
  gtin: null,
  name_ckb: null,
  name_ar: null,
});
const names = (rows: readonly CopyRow[] | undefined) => rows?.map((r) => r.product_name);

describe('syncCopy', () => {
  it('takes a first copy in pages, then only what changed: an edit, an addition and a deletion', async () => {
    const catalogue = fakeCatalogue();
    // Written out of id order: the pages bring 3 and 1, then 2 and 5, then 4, yet the copy must
    // come out sorted by id.
    for (const id of [3, 1, 2, 5, 4]) catalogue.write(id, row(id));
    const store = memoryCopyStore();
    const first = await syncCopy({ feed: catalogue.feed(2), store, source: 'a', now: () => 1000 });
    expect(first.pages).toBe(3);
    expect(names(first.copy?.rows)).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4', 'Product 5']);
    expect(first.copy).toMatchObject({ complete: true, syncedAt: 1000, point: 5 });

    catalogue.write(2, row(2, 'Renamed'));
    catalogue.write(6, row(6));
    catalogue.write(4, null);
    // Emptied in place, because the feed keeps pushing to this same array.
    catalogue.asked.length = 0;
    const delta = await syncCopy({ feed: catalogue.feed(2), store, source: 'a', now: () => 2000 });
    // The three writes are at points 6, 7 and 8. Asking from 5 brings 6 and 7, and asking from 7
    // brings the deletion at 8.
    expect(catalogue.asked).toEqual([5, 7]);
    expect(names(delta.copy?.rows)).toEqual(['Product 1', 'Renamed', 'Product 3', 'Product 5', 'Product 6']);
    expect(delta.copy).toMatchObject({ syncedAt: 2000, point: 8 });
  });

  it('keeps the pages it had when cut off, never uses a half first copy, and resumes where it stopped', async () => {
    const catalogue = fakeCatalogue();
    for (let id = 1; id <= 5; id++) catalogue.write(id, row(id));
    const store = memoryCopyStore();
    // The first page carries points 1 and 2, so the second request asks from 2 and fails.
    catalogue.failOnceAt(2);
    await expect(syncCopy({ feed: catalogue.feed(2), store, source: 'a' })).rejects.toThrow('Failed to fetch');
    expect(await store.load()).toMatchObject({ point: 2, complete: false });

    catalogue.failOnceAt(null);
    catalogue.asked.length = 0;
    const resumed = await syncCopy({ feed: catalogue.feed(2), store, source: 'a' });
    // An unfinished copy of the same source is continued, not thrown away: ids 3 and 4 come from
    // point 2, then id 5 from point 4.
    expect(catalogue.asked).toEqual([2, 4]);
    expect(resumed.copy?.rows).toHaveLength(5);
    expect(resumed.copy?.complete).toBe(true);
  });

  it('a delta cut off leaves the whole copy usable, and a page the store refuses changes nothing', async () => {
    const catalogue = fakeCatalogue();
    for (let id = 1; id <= 2; id++) catalogue.write(id, row(id));
    const store = memoryCopyStore();
    await syncCopy({ feed: catalogue.feed(10), store, source: 'a', now: () => 1000 });
    for (let id = 3; id <= 6; id++) catalogue.write(id, row(id));

    store.failNextApply();
    await expect(syncCopy({ feed: catalogue.feed(2), store, source: 'a' })).rejects.toThrow('refused');
    // The feed had answered with ids 3 and 4, but rows and point are stored together, so the
    // refusal leaves the point at 2 and the same page is asked for next time.
    expect(await store.load()).toMatchObject({ point: 2, complete: true, syncedAt: 1000 });

    // This time the page from 2 is stored and the request from 4 fails.
    catalogue.failOnceAt(4);
    await expect(syncCopy({ feed: catalogue.feed(2), store, source: 'a' })).rejects.toThrow();
    // The first delta page landed; the time of the last finished sync still says how old the rest is.
    expect(await store.load()).toMatchObject({ point: 4, complete: true, syncedAt: 1000 });
  });

  it('starts over for another catalogue', async () => {
    const one = fakeCatalogue();
    one.write(1, row(1, 'From one'));
    const other = fakeCatalogue();
    // Both catalogues stand at point 1 after one write each, so resuming from the kept point would
    // bring nothing and leave the row of the other catalogue in place.
    other.write(7, row(7, 'From other'));
    const store = memoryCopyStore();
    await syncCopy({ feed: one.feed(5), store, source: 'one' });
    const switched = await syncCopy({ feed: other.feed(5), store, source: 'other' });
    expect(other.asked).toEqual([0]);
    expect(names(switched.copy?.rows)).toEqual(['From other']);
  });

  it('stops on a feed whose point does not move', async () => {
    // From an empty store the point is 0 and stays 0 with more promised, so the sync throws on the
    // first page, before storing it.
    const stuck: ChangeFeed = async (since) => ({ put: [], remove: [], next: since, more: true });
    await expect(syncCopy({ feed: stuck, store: memoryCopyStore(), source: 'a' })).rejects.toThrow('did not move');
  });
});
