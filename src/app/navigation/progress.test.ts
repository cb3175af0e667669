/*
 * Checks the progress value and its linear tween by stepping a faked clock, with no real waiting.
 * Each tick is a 16 ms timer that reads the elapsed time and sets the value, so advancing the
 * timers drives the whole run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Progress, tweenProgress } from './progress';

// Node has no frames, so the tween runs on its timer stand-in; the clock is faked with it.
beforeEach(() => {
  // The tween schedules with setTimeout but measures with performance.now, so both must be faked
  // to move together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('route progress tween', () => {
  it.each([
    // from, to, ms, value half-way
    ['a push', 0, 1, 450, 0.5],
    ['a pop', 1, 0, 350, 0.5],
    ['a pop from part-way in', 0.4, 0, 140, 0.2],
  ])('%s moves linearly in time and lands exactly on the target, done once', (_name, from, to, ms, halfway) => {
    const progress = new Progress(from);
    const done = vi.fn();
    tweenProgress(progress, to, ms, done);
    vi.advanceTimersByTime(ms / 2);
    // Ticks land on multiples of 16 ms, hence the loose precision: half of 350 is 175, the last
    // tick was at 160, and the value is about 0.54.
    expect(progress.get()).toBeCloseTo(halfway, 1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(ms);
    expect(progress.get()).toBe(to);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stop holds the value where it is and never calls done', () => {
    const progress = new Progress(0);
    const done = vi.fn();
    const tween = tweenProgress(progress, 1, 400, done);
    vi.advanceTimersByTime(200);
    tween.stop();
    const held = progress.get();
    vi.advanceTimersByTime(1000);
    expect(progress.get()).toBe(held);
    expect(done).not.toHaveBeenCalled();
  });

  it('tells listeners about changes only, until they unsubscribe', () => {
    const progress = new Progress(0);
    const seen: number[] = [];
    const off = progress.on('change', (v) => seen.push(v));
    // Equal to the current value, so set returns before it reaches the listeners.
    progress.set(0);
    progress.set(0.5);
    off();
    progress.set(1);
    expect(seen).toEqual([0.5]);
  });
});
