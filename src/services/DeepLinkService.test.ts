/*
 * Checks how links travel from a source to a tab index: the path is extracted, a one-second wait
 * follows, and then the latest attached main screen is told or the path is kept. A fake source
 * stands in for the platform and fake timers make the wait exact. Selected tabs collect in
 * `tapped` and debug output in `lines`, both emptied before each case. The cases build the service
 * directly instead of using its shared instance, so no kept link or attached screen passes from
 * one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLinkSource } from '@/platform/appLinks';
import { addDebugSink } from '@/utils/debugPrint';
import { DeepLinkService, tabForPath } from './DeepLinkService';

/** A link source the test drives: links and errors on demand, a launch link of its choosing. */
function fakeSource(initialLink: Promise<string | null> = Promise.resolve(null)) {
  // Both callbacks are null until `listen` runs and again after `cancel`, so emitting at those
  // times does nothing, and `isListening` can be read from the callback alone.
  let onLink: ((url: string) => void) | null = null;
  let onError: ((error: unknown) => void) | null = null;
  const source: AppLinkSource = {
    listen(link, error) {
      onLink = link;
      onError = error;
      return {
        cancel: () => {
          onLink = null;
          onError = null;
        },
      };
    },
    getInitialLink: () => initialLink,
  };
  return {
    source,
    emit: (url: string) => onLink?.(url),
    fail: (error: unknown) => onError?.(error),
    isListening: () => onLink !== null,
  };
}

let lines: string[];
let removeSink: () => void;
const tapped: number[] = [];
let detachMain: (() => void) | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  // Emptied in place because the array is a constant shared with the selectors that push into it.
  tapped.length = 0;
  removeSink = addDebugSink((line) => lines.push(line));
});

// The sink has to be removed after each case, or later debug lines would also reach the sinks of
// earlier cases.
afterEach(() => {
  removeSink();
  detachMain?.();
  detachMain = null;
  vi.useRealTimers();
});

const showMainScreen = (service: DeepLinkService) => {
  // Keeps the detach function of the latest attachment, so a case can hide the screen itself and
  // the cleanup can call it again: detaching twice is harmless, as the selector is no longer
  // found.
  detachMain = service.attachMainScreen((index) => tapped.push(index));
};

describe('tabForPath', () => {
  // Matching is by substring anywhere in the path, which is why a prefix such as "/app" or a
  // trailing id does not change the tab.
  it.each([
    ['/history', 1],
    ['/history/42', 1],
    ['/app/history', 1],
    ['/profile', 2],
    ['/profile/edit', 2],
    // "/history" is tested first.
    ['/profile/history', 1],
    ['/history/profile', 1],
    ['', 0],
    ['/', 0],
    ['/settings', 0],
    // Case matters: only the lower-case path names a tab.
    ['/History', 0],
  ])('%j selects tab %i', (path, tab) => {
    expect(tabForPath(path)).toBe(tab);
  });
});

describe('DeepLinkService', () => {
  it.each([
    ['https://talvane.app/history?tab=profile', 1],
    ['https://talvane.app/profile#history', 2],
    ['https://talvane.app/', 0],
    ['/profile?x=1', 2],
  ])('routes %s by its path alone to tab %i', async (link, tab) => {
    // The query and fragment in the table name the other tab on purpose: a match against the whole
    // link would send "/profile#history" to tab 1 instead of 2. The link without a host cannot be
    // parsed as an absolute URL and takes the split at "?" instead.
    const link$ = fakeSource();
    const service = new DeepLinkService(link$.source);
    showMainScreen(service);
    service.init();
    link$.emit(link);
    await vi.advanceTimersByTimeAsync(1000);
    expect(tapped).toEqual([tab]);
  });

  it('waits one second before it looks for the main screen', async () => {
    const link$ = fakeSource();
    const service = new DeepLinkService(link$.source);
    service.init();
    link$.emit('https://talvane.app/history');
    // Both lines are already there with no timer advanced, since the handler runs synchronously up
    // to its wait.
    expect(lines).toEqual(['Incoming deep link: https://talvane.app/history', 'Handling deep link path: /history']);

    // The main screen appears within the second: the link still reaches it.
    await vi.advanceTimersByTimeAsync(999);
    // Attaching at 999 ms selects nothing, because the path is not yet kept. The handler looks for
    // a screen only after its wait, and so finds this one at 1000 ms.
    showMainScreen(service);
    expect(tapped).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(tapped).toEqual([1]);
  });

  it('keeps a link that comes before the main screen and follows it once the screen is shown', async () => {
    const link$ = fakeSource();
    const service = new DeepLinkService(link$.source);
    service.init();
    link$.emit('https://talvane.app/profile');
    await vi.advanceTimersByTimeAsync(1000);
    expect(lines.at(-1)).toBe('MainScreenState is not mounted yet to handle routing; keeping the link until it is.');
    expect(tapped).toEqual([]);

    // No timer is advanced after attaching: a kept path is followed inside the attach call itself.
    showMainScreen(service);
    expect(tapped).toEqual([2]);
    // Followed once: a main screen shown again later is left on its own tab.
    detachMain?.();
    showMainScreen(service);
    expect(tapped).toEqual([2]);
  });

  it('of two links kept before the main screen, follows the later one', async () => {
    const link$ = fakeSource();
    const service = new DeepLinkService(link$.source);
    service.init();
    link$.emit('https://talvane.app/history');
    link$.emit('https://talvane.app/profile');
    // Both waits end at 1000 ms in arrival order, so the second path overwrites the first in the
    // single kept slot.
    await vi.advanceTimersByTimeAsync(1000);
    showMainScreen(service);
    expect(tapped).toEqual([2]);
  });

  it('forgets a kept link on dispose', async () => {
    const link$ = fakeSource();
    const service = new DeepLinkService(link$.source);
    service.init();
    link$.emit('https://talvane.app/history');
    await vi.advanceTimersByTimeAsync(1000);
    // The link's wait is already over here, so disposal clears a path that was really kept.
    service.dispose();
    showMainScreen(service);
    expect(tapped).toEqual([]);
  });

  it('routes the launch link after the subscription is in place', async () => {
    // The promise executor runs synchronously, so `launch` is assigned before its first use, which
    // the `!` asserts to the type checker.
    let launch!: (link: string | null) => void;
    const link$ = fakeSource(new Promise((resolve) => (launch = resolve)));
    const service = new DeepLinkService(link$.source);
    showMainScreen(service);
    service.init();
    // The launch link is still unresolved at this point, so listening cannot depend on it.
    expect(link$.isListening()).toBe(true);

    launch('https://talvane.app/profile');
    await vi.advanceTimersByTimeAsync(1000);
    expect(lines[0]).toBe('Initial deep link: https://talvane.app/profile');
    expect(tapped).toEqual([2]);
  });

  it('does nothing for a launch without a link', async () => {
    const service = new DeepLinkService(fakeSource(Promise.resolve(null)).source);
    showMainScreen(service);
    service.init();
    await vi.advanceTimersByTimeAsync(2000);
    expect(lines).toEqual([]);
    expect(tapped).toEqual([]);
  });

  it('routes two links in arrival order, each after its own second', async () => {
    const link$ = fakeSource();
    const service = new DeepLinkService(link$.source);
    showMainScreen(service);
    service.init();
    link$.emit('https://talvane.app/history');
    // The waits overlap: the first link is due at 1000 ms and the second, sent at 300 ms, at 1300
    // ms.
    await vi.advanceTimersByTimeAsync(300);
    link$.emit('https://talvane.app/profile');
    await vi.advanceTimersByTimeAsync(700);
    expect(tapped).toEqual([1]);
    await vi.advanceTimersByTimeAsync(300);
    expect(tapped).toEqual([1, 2]);
  });

  it('logs a stream error and keeps listening', async () => {
    const link$ = fakeSource();
    const service = new DeepLinkService(link$.source);
    showMainScreen(service);
    service.init();
    link$.fail(new Error('boom'));
    // The whole log is compared, so an error must yield this one line and start no routing.
    expect(lines).toEqual(['Failed to handle deep link: Error: boom']);

    link$.emit('https://talvane.app/history');
    await vi.advanceTimersByTimeAsync(1000);
    expect(tapped).toEqual([1]);
  });

  it('stops listening on dispose', () => {
    const link$ = fakeSource();
    const service = new DeepLinkService(link$.source);
    service.init();
    service.dispose();
    expect(link$.isListening()).toBe(false);
  });
});
