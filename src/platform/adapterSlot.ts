/**
 * One platform implementation, picked on first use; unit tests put a fake in its place. Every
 * adapter's index exposes it the same way: a getter, and `set…ForTesting`.
 */
export function adapterSlot<T>(pick: () => T): { get: () => T; setForTesting: (next: T) => void } {
  let current: T | undefined;
  let isSet = false;
  return {
    get: () => {
      if (!isSet) {
        current = pick();
        isSet = true;
      }
      return current as T;
    },
    setForTesting: (next) => {
      current = next;
      isSet = true;
    },
  };
}
