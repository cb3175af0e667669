/**
 * A route's progress value and its linear tween, drawn once per frame. The page stack needs only
 * this much animation, so the first screen does not wait for an animation library.
 */
export class Progress {
  private value: number;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(value: number) {
    this.value = value;
  }

  get(): number {
    return this.value;
  }

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Calls back on every change; returns the unsubscribe. */
  on(_event: 'change', listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export type Tween = { stop(): void };

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// Without frames (no rAF at all) a timer stands in, so a route still settles.
const nextFrame = (callback: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

/** Moves `progress` linearly in time to `target` over `ms`; `done` runs once it got there (not after stop). */
export function tweenProgress(progress: Progress, target: number, ms: number, done: () => void): Tween {
  const from = progress.get();
  const startedAt = now();
  let cancel: (() => void) | null = null;
  const tick = () => {
    // The clock read here, not the frame's time stamp: some environments stamp frames on another clock.
    const t = Math.min(1, Math.max(0, (now() - startedAt) / ms));
    progress.set(from + (target - from) * t);
    if (t >= 1) {
      cancel = null;
      done();
    } else {
      cancel = nextFrame(tick);
    }
  };
  cancel = nextFrame(tick);
  return {
    stop: () => {
      cancel?.();
      cancel = null;
    },
  };
}
