// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { LiquidBackground } from './LiquidBackground';
import { BACKDROP_PERIOD_MS } from './blobs';

type FakeAnimation = {
  pause: ReturnType<typeof vi.fn>;
  play: ReturnType<typeof vi.fn>;
  cancel: ReturnType<typeof vi.fn>;
  options: KeyframeAnimationOptions;
};
/**
 * Filled by the animate replacement in creation order and emptied before each test, so its length
 * counts the animations one test started.
 */
let animations: FakeAnimation[];
let reduced: boolean;
let hidden: boolean;

beforeEach(() => {
  animations = [];
  reduced = false;
  hidden = false;
  // The component starts no animation when an element has no animate function, so this replacement
  // is what lets the effect run to its end under jsdom.
  HTMLElement.prototype.animate = function (_frames: Keyframe[], options: KeyframeAnimationOptions) {
    const a = { pause: vi.fn(), play: vi.fn(), cancel: vi.fn(), options };
    animations.push(a);
    return a as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
  // matches is worked out when the query is made and the listeners do nothing, so a test must set
  // reduced before it renders.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce') && reduced,
    addEventListener() {},
    removeEventListener() {},
  }));
  // The getter reads the variable at each access, so a test can flip it by assignment.
  // configurable allows the next test's setup to define the property again.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('LiquidBackground', () => {
  // 25 seconds at 10 position updates a second give the 250 steps.
  it('moves each of the three blobs on one endless 25-second loop in 250 even steps, and stops them on removal', () => {
    const { unmount } = render(<LiquidBackground />);
    expect(animations).toHaveLength(3);
    for (const a of animations)
      expect(a.options).toMatchObject({ duration: BACKDROP_PERIOD_MS, iterations: Infinity, easing: 'steps(250)' });
    unmount();
    for (const a of animations) expect(a.cancel).toHaveBeenCalled();
  });

  it('pauses while the document is hidden and resumes when shown', () => {
    render(<LiquidBackground />);
    hidden = true;
    // Assigning hidden fires nothing by itself, so the event the component listens for is sent by
    // hand.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    for (const a of animations) expect(a.pause).toHaveBeenCalled();
    hidden = false;
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    for (const a of animations) expect(a.play).toHaveBeenCalled();
  });

  it('keeps the blobs still at their v = 0 places under reduced motion', () => {
    reduced = true;
    const { container } = render(<LiquidBackground />);
    expect(animations).toHaveLength(0);
    const blobs = [...container.querySelectorAll<HTMLElement>('.tv-liquid__blob')].map((b) => [
      b.style.left,
      b.style.top,
    ]);
    // At v = 0 the sines are 0 and the cosines 1, so the first blob rests at x = 0.3 and y = 0.2 +
    // 0.1 = 0.3. The second has a quarter-turn phase, which swaps the roles: x = 0.7, y = 0.6 +
    // 0.15 = 0.75.
    expect(blobs).toEqual([
      ['30%', '30%'],
      ['70%', '75%'],
      ['40%', '90%'],
    ]);
  });

  it('draws the child above the backdrop', () => {
    const { getByText, container } = render(<LiquidBackground>content</LiquidBackground>);
    expect(getByText('content').closest('.tv-liquid__child')).not.toBeNull();
    expect(container.querySelector('.tv-liquid__backdrop')?.getAttribute('aria-hidden')).toBe('true');
  });
});
