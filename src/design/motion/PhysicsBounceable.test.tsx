// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IosBounceable } from './PhysicsBounceable';

// A manual frame clock: each step runs the queued frame callbacks at now + 16 ms.
let queue: FrameRequestCallback[] = [];
let now = 0;
/**
 * The spring takes its start time from the first frame it gets, so n steps cover n - 1 intervals:
 * 60 steps reach 59 × 16 = 944 ms of spring time.
 */
const step = (frames = 1) => {
  for (let i = 0; i < frames; i++) {
    now += 16;
    const run = queue;
    // Replaced before the callbacks run, because a spring tick queues its successor, and that one
    // must wait for the next step.
    queue = [];
    act(() => run.forEach((cb) => cb(now)));
  }
};

beforeEach(() => {
  queue = [];
  now = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queue.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  // Unmounting comes first: the component's effect cleanup calls cancelAnimationFrame, which
  // should still be the stub then.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * At exactly 1 the component clears the transform, so no match reads as 1.
 */
const scaleOf = (el: HTMLElement) => {
  const m = /scale\(([\d.]+)\)/.exec(el.style.transform);
  return m ? Number(m[1]) : 1;
};

describe('IosBounceable', () => {
  it('a label is announced as an enabled button even without a tap action', () => {
    render(
      <IosBounceable semanticLabel="Delete">
        <span>🗑</span>
      </IosBounceable>,
    );
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button.getAttribute('aria-disabled')).toBeNull();
    expect(button.tabIndex).toBe(0);
  });

  it('presses down to about 0.96 and dims while held, then springs back and taps', () => {
    const onTap = vi.fn();
    render(
      <IosBounceable onTap={onTap} semanticLabel="Scan">
        <span>Scan</span>
      </IosBounceable>,
    );
    const el = screen.getByRole('button', { name: 'Scan' });
    // No pointerType is given, so the touch delay does not apply and the press starts at once.
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 0, clientY: 0 });
    expect(el.dataset.pressed).toBe('true');
    step(60);
    expect(scaleOf(el)).toBeCloseTo(0.96, 3);
    fireEvent.pointerUp(el, { pointerId: 1 });
    expect(el.dataset.pressed).toBe('false');
    expect(onTap).toHaveBeenCalledTimes(1);
    step(60);
    // Exact, not close: once the spring is done the scale is set to its target and the transform
    // is removed.
    expect(scaleOf(el)).toBe(1);
  });

  it('a quick press and release never scales above 1.0', () => {
    render(
      <IosBounceable semanticLabel="Quick">
        <span />
      </IosBounceable>,
    );
    const el = screen.getByRole('button', { name: 'Quick' });
    fireEvent.pointerDown(el, { pointerId: 1 });
    // Four frames are 48 ms of spring time, so the release sets off from wherever the press has
    // got to.
    step(4);
    fireEvent.pointerUp(el, { pointerId: 1 });
    // Starting from 0 makes the test fail also when the scale never gets back to 1.
    let max = 0;
    for (let i = 0; i < 60; i++) {
      step();
      max = Math.max(max, scaleOf(el));
    }
    expect(max).toBe(1);
  });

  it('sliding the finger away cancels: no tap', () => {
    const onTap = vi.fn();
    render(
      <IosBounceable onTap={onTap} semanticLabel="Card">
        <span />
      </IosBounceable>,
    );
    const el = screen.getByRole('button', { name: 'Card' });
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 10, clientY: 10 });
    // 50 px down is beyond the 18 px slop, so this move cancels and clears the press; the
    // pointerUp after it finds none to end.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 10, clientY: 60 });
    fireEvent.pointerUp(el, { pointerId: 1 });
    expect(onTap).not.toHaveBeenCalled();
    expect(el.dataset.pressed).toBe('false');
  });

  it('Enter and Space run the tap action', () => {
    const onTap = vi.fn();
    render(
      <IosBounceable onTap={onTap}>
        <span>Go</span>
      </IosBounceable>,
    );
    const el = screen.getByRole('button', { name: 'Go' });
    fireEvent.keyDown(el, { key: 'Enter' });
    // Enter taps on key down, but Space only on key up, hence one call after both key downs and a
    // second after the release.
    fireEvent.keyDown(el, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(el, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('IosBounceable under a finger', () => {
  it.each([
    ['a touch held past the press delay shows the press', 150, 'true'],
    ['a touch that becomes a scroll before the delay shows nothing', 50, 'false'],
  ])('%s', (_name, heldMs, pressed) => {
    // Fake timers go in before pointerDown, since the press delay is a setTimeout started there.
    // Holding for 150 ms passes the 100 ms delay, 50 ms does not.
    vi.useFakeTimers();
    try {
      render(
        <IosBounceable semanticLabel="Row">
          <span />
        </IosBounceable>,
      );
      const el = screen.getByRole('button', { name: 'Row' });
      fireEvent.pointerDown(el, { pointerId: 3, pointerType: 'touch' });
      act(() => void vi.advanceTimersByTime(heldMs));
      expect(el.dataset.pressed).toBe(pressed);
      // With the press showing, the cancel resets the flag; before that it only clears the timer,
      // and the flag was never set.
      fireEvent.pointerCancel(el, { pointerId: 3 });
      expect(el.dataset.pressed).toBe('false');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a quick touch tap still taps', () => {
    const onTap = vi.fn();
    render(
      <IosBounceable onTap={onTap} semanticLabel="Tap">
        <span />
      </IosBounceable>,
    );
    const el = screen.getByRole('button', { name: 'Tap' });
    fireEvent.pointerDown(el, { pointerId: 4, pointerType: 'touch' });
    // Lifting before the delay clears the timer and runs press and release back to back, so the
    // tap is not lost.
    fireEvent.pointerUp(el, { pointerId: 4, pointerType: 'touch' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
