import type { Locator, Page } from 'playwright-core';

// Waits on what the page shows instead of on a clock: on a shared machine a fixed pause is
// either too short (flaky) or longer than needed.

/** The page stack has no page coming in or going out. */
export async function stackSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const stacks = [...document.querySelectorAll('.tv-nav')];
    return stacks.length > 0 && stacks.every((stack) => stack.getAttribute('data-settled') === 'true');
  });
}

/**
 * Nothing in the element (itself included) is mid-animation: CSS transitions and animations and
 * Web Animations. Endless ones (spinners, the moving backdrop) never settle and are left out.
 */
export async function animationsDone(target: Locator): Promise<void> {
  const handle = await target.elementHandle();
  try {
    await target
      .page()
      .waitForFunction(
        (root) =>
          !root
            .getAnimations({ subtree: true })
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity),
        handle,
      );
  } finally {
    await handle.dispose();
  }
}

/** A still picture: the stack settled and no finite animation running anywhere on the page. */
export async function screenSettled(page: Page): Promise<void> {
  await stackSettled(page);
  await animationsDone(page.locator('body'));
}

/** The page has drawn `count` more frames: the last input is handled and what it renders is painted. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const onFrame = () => (--left <= 0 ? resolve() : requestAnimationFrame(onFrame));
        requestAnimationFrame(onFrame);
      }),
    count,
  );
}

/** The splash's own animation has played `ms` (its clock, not the test's). */
export async function splashPlayed(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(
    (at) =>
      document
        .querySelector('.tv-splash__block')
        ?.getAnimations()
        .some((a) => Number(a.currentTime) >= at) ?? false,
    ms,
  );
}

/**
 * A response whose address contains `part` has reached the page in full: the page writes a
 * resource timing entry as the body ends.
 */
export async function responseArrived(page: Page, part: string): Promise<void> {
  await page.waitForFunction(
    (p) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(p)),
    part,
  );
}
