/*
 * Drives the director under fake timers, with its dependencies replaced by arrays and a flag the
 * cases can read or flip. Each case starts it on a run that completes at a chosen time or never,
 * advances the clock, and then checks which moves and log lines came out. Together they hold the
 * rule of at most one move, whichever trigger comes first, and of none once the splash is gone or
 * disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashDirector, type SplashNext } from './splashDirector';

type Harness = { director: SplashDirector; moves: SplashNext[]; lines: string[]; shown: { value: boolean } };

/**
 * Without options the store answers at once that onboarding is not completed, so the expected move
 * is 'onboarding'. Flipping `shown.value` later acts on the live director, because `isShown` reads
 * the object on each call.
 */
function harness(options: { isCompleted?: boolean; storeDelayMs?: number } = {}): Harness {
  const moves: SplashNext[] = [];
  const lines: string[] = [];
  const shown = { value: true };
  const director = new SplashDirector({
    isShown: () => shown.value,
    readOnboardingCompleted: () =>
      options.storeDelayMs
        ? new Promise((resolve) => setTimeout(() => resolve(options.isCompleted ?? false), options.storeDelayMs))
        : Promise.resolve(options.isCompleted ?? false),
    goTo: (next) => moves.push(next),
    log: (line) => lines.push(line),
  });
  return { director, moves, lines, shown };
}

/** A run that completes after `ms`, or never. */
const runOf = (ms: number | null) =>
  new Promise<void>((resolve) => (ms === null ? undefined : setTimeout(resolve, ms)));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('splash leaving', () => {
  it.each([
    ['the run completes at 2,500 ms', 2500, 2500, false],
    ['the run never completes', null, 3200, true],
    ['the run completes only after the fallback', 3400, 3200, true],
  ])('%s: one move, at the first trigger', async (_name, runMs, expectedAt, isFallback) => {
    const { director, moves, lines } = harness();
    director.start(runOf(runMs));
    // Stopping 1 ms short proves that the move comes at the trigger itself and not earlier.
    await vi.advanceTimersByTimeAsync(expectedAt - 1);
    expect(moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(moves).toEqual(['onboarding']);
    // Runs well past both triggers, so a second move by the later one would show up here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(moves).toEqual(['onboarding']);
    expect(lines.filter((l) => l === 'SplashScreen: Navigating next.')).toHaveLength(1);
    expect(lines.includes('SplashScreen: Safety fallback transition triggered.')).toBe(isFallback);
  });

  it('a slow store still moves once when the fallback comes while the first read waits', async () => {
    const { director, moves, lines } = harness({ isCompleted: true, storeDelayMs: 1000 });
    // The run completes at 2500 ms and the read lasts until 3500 ms. The fallback at 3200 ms finds
    // the move already claimed and returns before it logs.
    director.start(runOf(2500));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(moves).toEqual(['main']);
    expect(lines).not.toContain('SplashScreen: Safety fallback transition triggered.');
  });

  it('a direct call and a trigger together move once', async () => {
    const { director, moves } = harness();
    director.start(runOf(0));
    // The direct call claims the move synchronously, so the run's completion, a timer tick later,
    // finds it taken.
    void director.navigateToMain();
    await vi.advanceTimersByTimeAsync(4000);
    expect(moves).toEqual(['onboarding']);
  });

  it.each([
    ['before the run completes', 1000],
    ['while the store is being read', 2600],
  ])('a splash gone %s does not move', async (_name, goneAtMs) => {
    // The read spans 2500 to 3000 ms. Leaving at 1000 ms is caught when the run completes; leaving
    // at 2600 ms is caught by the second check, after the read.
    const { director, moves, shown } = harness({ storeDelayMs: 500 });
    director.start(runOf(2500));
    await vi.advanceTimersByTimeAsync(goneAtMs);
    shown.value = false;
    await vi.advanceTimersByTimeAsync(5000);
    expect(moves).toEqual([]);
  });

  it('a disposed director leaves its fallback unfired', async () => {
    const { director, moves, lines } = harness();
    director.start(runOf(null));
    director.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(moves).toEqual([]);
    // An empty log shows that the timer was cleared, or at least that nothing was announced after
    // disposal.
    expect(lines).toEqual([]);
  });
});
