/*
 * Tests the guards inside a separate JavaScript realm whose newer built-ins have been deleted, so
 * the replacements run even where the test's own engine has the native methods. oldEngine builds
 * that realm once for the suite, and the tests call the guards through its constructors and
 * prototypes. One test also installs on the real global object, to show that existing built-ins
 * stay.
 */
import { describe, expect, it, vi } from 'vitest';
import { runInNewContext } from 'node:vm';
import { installEngineGuards, type GuardScope } from './engineGuards';

type Realm = GuardScope & {
  Object: { hasOwn(o: object, k: PropertyKey): boolean };
  Promise: { withResolvers<T>(): { promise: Promise<T>; resolve(v: T): void; reject(e: unknown): void } };
  AbortSignal: { timeout(ms: number): AbortSignal; any(signals: AbortSignal[]): AbortSignal };
};

/** A fresh realm without the built-ins the oldest engines lack, with the guards installed. */
function oldEngine(): Realm {
  // A new context has its own Object, Array, String and Promise, so these deletions do not reach
  // the test process.
  const realm = runInNewContext(`
    delete Object.hasOwn; delete Array.prototype.at; delete String.prototype.at;
    delete Array.prototype.findLast; delete Array.prototype.findLastIndex; delete Promise.withResolvers;
    globalThis`) as Realm;
  // A bare context has no AbortSignal, and the installer skips a scope without one. An empty
  // object gets past that check and receives both `timeout` and `any`.
  realm.AbortSignal = {} as Realm['AbortSignal'];
  installEngineGuards(realm);
  return realm;
}

describe('engine guards', () => {
  const realm = oldEngine();
  // The array must be made by the realm's own Array.from: a literal written here inherits from the
  // test's Array.prototype and would miss the guards.
  const array = (values: unknown[]) =>
    (realm.Array as unknown as { from(v: unknown[]): unknown[] }).from(values) as unknown[] & {
      at(i: number): unknown;
      findLast(p: (v: unknown) => boolean): unknown;
      findLastIndex(p: (v: unknown) => boolean): number;
    };

  // With length 3, index -3 becomes 0 and gives 'a', while -4 becomes -1 and falls outside; 1.7 is
  // cut to 1 and gives 'b'.
  it.each([
    ['last', -1, 'c'],
    ['first', 0, 'a'],
    ['from the end', -3, 'a'],
    ['past the end', 3, undefined],
    ['before the start', -4, undefined],
    ['a fraction is cut towards zero', 1.7, 'b'],
    ['NaN reads as zero', Number.NaN, 'a'],
  ])('at: %s', (_name, index, expected) => {
    expect(array(['a', 'b', 'c']).at(index)).toBe(expected);
  });

  it('reads strings by code unit, and finds from the end', () => {
    // A string literal here looks up `at` on the test's own String.prototype, so the guard is
    // taken from the realm and called with the string as `this`.
    const stringAt = Object.getOwnPropertyDescriptor((realm.String as { prototype: object }).prototype, 'at')
      ?.value as (this: string, i: number) => string;
    expect(stringAt.call('abc', -1)).toBe('c');
    const values = array([1, 2, 3, 4]);
    expect(values.findLast((v) => (v as number) % 2 === 1)).toBe(3);
    expect(values.findLastIndex((v) => (v as number) > 9)).toBe(-1);
  });

  it('leaves an engine’s own built-ins alone and is not enumerable', () => {
    const own = Array.prototype.at;
    installEngineGuards(globalThis);
    expect(Array.prototype.at).toBe(own);
    expect(Object.keys(realm.Array.prototype)).toEqual([]);
  });

  it('hasOwn sees own keys only', () => {
    expect(realm.Object.hasOwn({ a: 1 }, 'a')).toBe(true);
    expect(realm.Object.hasOwn({}, 'toString')).toBe(false);
    // An object without a prototype has no hasOwnProperty to call; the guard borrows the one from
    // Object.prototype.
    expect(realm.Object.hasOwn(Object.create(null) as object, 'a')).toBe(false);
  });

  it('withResolvers settles its promise from outside', async () => {
    const done = realm.Promise.withResolvers<number>();
    done.resolve(5);
    await expect(done.promise).resolves.toBe(5);
    const failed = realm.Promise.withResolvers<number>();
    failed.reject(new Error('no'));
    await expect(failed.promise).rejects.toThrow('no');
  });

  it('timeout aborts with a TimeoutError after its delay', () => {
    // The guard's code belongs to this realm although it is installed in the other, so its
    // setTimeout is the one faked here.
    vi.useFakeTimers();
    try {
      const signal = realm.AbortSignal.timeout(1000);
      vi.advanceTimersByTime(999);
      expect(signal.aborted).toBe(false);
      vi.advanceTimersByTime(1);
      expect(signal.aborted).toBe(true);
      expect((signal.reason as DOMException).name).toBe('TimeoutError');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['one already aborted', true],
    ['the first to abort later', false],
  ])('any follows %s, with its reason', (_name, isEarly) => {
    const first = new AbortController();
    const second = new AbortController();
    if (isEarly) second.abort('early');
    const signal = realm.AbortSignal.any([first.signal, second.signal]);
    expect(signal.aborted).toBe(isEarly);
    if (!isEarly) {
      // The second signal aborts first, so order in time decides, not place in the list. The later
      // abort of the first must not replace the reason 'late'.
      second.abort('late');
      first.abort('later');
    }
    expect(signal.aborted).toBe(true);
    expect(signal.reason).toBe(isEarly ? 'early' : 'late');
  });
});
