import { useSyncExternalStore } from 'react';

/** An observable value: the display name that the profile sets and the home greeting follows. */
export class ValueNotifier<T> {
  private listeners = new Set<() => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The app-wide display name. */
export const userNameNotifier = new ValueNotifier<string>('');

export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/**
 * The longest display name, in UTF-16 units as a text field counts them: a full name with a
 * nickname fits, and the greeting and the profile still show its start on one line.
 */
export const MAX_USER_NAME_LENGTH = 60;
