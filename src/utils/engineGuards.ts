/**
 * The few built-ins that iOS 15.0's WKWebView (and Chromium before 93) lacks and that code is
 * likely to reach for, each installed only where the engine has none. They are small on purpose:
 * the start-up bundle carries them everywhere. Anything else newer than the oldest engines
 * (structuredClone, copying array methods, iterator helpers) is kept out by the engine lint.
 * Imported first by the app and by each worker, before any code that could call them.
 */

type Guard = { owner: object; name: string; value: unknown };

function define({ owner, name, value }: Guard): void {
  if (name in owner) return;
  Object.defineProperty(owner, name, { value, writable: true, configurable: true, enumerable: false });
}

/** An index from the end when negative, as `at` reads it; undefined outside the bounds. */
function at(this: ArrayLike<unknown>, index: number): unknown {
  const length = this.length;
  const i = Math.trunc(index) || 0;
  const k = i < 0 ? length + i : i;
  return k < 0 || k >= length ? undefined : this[k];
}

function findLastIndex(
  this: ArrayLike<unknown>,
  predicate: (value: unknown, index: number, array: ArrayLike<unknown>) => unknown,
  thisArg?: unknown,
): number {
  for (let i = this.length - 1; i >= 0; i--) if (predicate.call(thisArg, this[i], i, this)) return i;
  return -1;
}

function findLast(
  this: ArrayLike<unknown>,
  predicate: (value: unknown, index: number, array: ArrayLike<unknown>) => unknown,
  thisArg?: unknown,
): unknown {
  const i = findLastIndex.call(this, predicate, thisArg);
  return i < 0 ? undefined : this[i];
}

function withResolvers<T>(): {
  promise: Promise<T>;
  resolve: (value: T | PromiseLike<T>) => void;
  reject: (reason?: unknown) => void;
} {
  let resolve!: (value: T | PromiseLike<T>) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A signal that aborts after `ms` with a TimeoutError, as the native one does. */
function timeout(ms: number): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException('The operation timed out.', 'TimeoutError')), ms);
  return controller.signal;
}

/** A signal that aborts with the first of `signals` to abort, and with its reason. */
function any(signals: Iterable<AbortSignal>): AbortSignal {
  const controller = new AbortController();
  const list = [...signals];
  function onAbort(this: AbortSignal) {
    for (const signal of list) signal.removeEventListener('abort', onAbort);
    controller.abort(this.reason);
  }
  const aborted = list.find((signal) => signal.aborted);
  if (aborted) controller.abort(aborted.reason);
  else for (const signal of list) signal.addEventListener('abort', onAbort);
  return controller.signal;
}

function hasOwn(object: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** The owners the guards go on: this realm's by default, another's in the tests. */
export type GuardScope = {
  Object: object;
  Array: { prototype: object };
  String: { prototype: object };
  Promise: object;
  AbortSignal?: object;
};

export function installEngineGuards(scope: GuardScope = globalThis): void {
  const guards: Guard[] = [
    { owner: scope.Object, name: 'hasOwn', value: hasOwn },
    { owner: scope.Array.prototype, name: 'at', value: at },
    { owner: scope.String.prototype, name: 'at', value: at },
    { owner: scope.Array.prototype, name: 'findLast', value: findLast },
    { owner: scope.Array.prototype, name: 'findLastIndex', value: findLastIndex },
    { owner: scope.Promise, name: 'withResolvers', value: withResolvers },
  ];
  // Workers have AbortController too; a scope without it has nothing to guard here.
  if (scope.AbortSignal) {
    guards.push(
      { owner: scope.AbortSignal, name: 'timeout', value: timeout },
      { owner: scope.AbortSignal, name: 'any', value: any },
    );
  }
  for (const guard of guards) define(guard);
}

installEngineGuards();
