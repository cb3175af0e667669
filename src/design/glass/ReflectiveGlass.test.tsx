// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { ReflectiveGlass } from './ReflectiveGlass';

// A ResizeObserver that reports a fixed size the moment an element is observed.
let size = { width: 200, height: 100 };
beforeEach(() => {
  // useElementSize creates its observer once and keeps it, so later tests still go through the
  // first test's instance. That works because size is read when the report is delivered, not when
  // the observer is built.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly cb: ResizeObserverCallback) {}
      observe(target: Element) {
        // Reports after observe has returned, so the first render is still unmeasured and the size
        // arrives as a later state update.
        queueMicrotask(() =>
          this.cb(
            [
              {
                target,
                borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }],
              } as unknown as ResizeObserverEntry,
            ],
            this as unknown as ResizeObserver,
          ),
        );
      }
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The empty async act lets the queued size report run and React apply it. Without that wait the
 * superellipse clip and the SVG strokes would not be there yet.
 */
const mount = async (node: React.ReactElement) => {
  const view = render(node);
  await act(async () => {});
  return view.container.firstElementChild as HTMLElement;
};

describe('ReflectiveGlass', () => {
  it('fills with the default tint, blurs by sigma 24 and clips to the superellipse once measured', async () => {
    size = { width: 200, height: 100 };
    const el = await mount(<ReflectiveGlass cornerRadius={12}>x</ReflectiveGlass>);
    // The default tint 0xFFF2F2F7 in decimal: F2 is 242 and F7 is 247.
    expect(el.style.backgroundColor).toBe('rgba(242, 242, 247, 0.82)');
    expect(el.style.getPropertyValue('--glass-blur')).toBe('24px');
    expect(el.style.clipPath).toMatch(/^path\('M /);
    // One path is the sheen and the other the rim; they are drawn only for a measured size above
    // zero.
    expect(el.querySelectorAll('svg path')).toHaveLength(2);
  });

  it('the circle form clips to the circle of the shorter side', async () => {
    size = { width: 300, height: 100 };
    const el = await mount(<ReflectiveGlass cornerRadius={0} circle tint="rgba(255, 255, 255, 0.4)" />);
    // This clip is pure CSS and needs no measured size, unlike the superellipse path.
    expect(el.style.clipPath).toBe('circle(closest-side)');
    expect(el.style.backgroundColor).toBe('rgba(255, 255, 255, 0.4)');
    // The painter's oval still spans the full width.
    expect(el.querySelector('svg path')?.getAttribute('d')).toContain('A 150 50');
  });

  it('passes roles and labels through and keeps its child on top of the sheen', async () => {
    const el = await mount(
      <ReflectiveGlass cornerRadius={32} role="dialog" aria-label="Name">
        <input aria-label="field" />
      </ReflectiveGlass>,
    );
    expect(el.getAttribute('role')).toBe('dialog');
    // The strokes' SVG comes before the children in the markup, so the child stays the last
    // element.
    expect(el.lastElementChild?.tagName).toBe('INPUT');
  });
});
