import { useLayoutEffect, useState, type RefObject } from 'react';

export type Size = { width: number; height: number };

type Listener = (size: Size) => void;

// One observer for every surface: cheaper than one each when a screen holds dozens of cards.
let observer: ResizeObserver | null = null;
const listeners = new WeakMap<Element, Listener>();

function shared(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const size = box
        ? { width: box.inlineSize, height: box.blockSize }
        : { width: entry.contentRect.width, height: entry.contentRect.height };
      listeners.get(entry.target)?.(size);
    }
  });
  return observer;
}

/** The element's border-box size, updated on resize; null until first measured. */
export function useElementSize(ref: RefObject<Element | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const ro = shared();
    if (!el || !ro) return;
    listeners.set(el, (next) =>
      setSize((prev) =>
        prev && Math.abs(prev.width - next.width) < 0.5 && Math.abs(prev.height - next.height) < 0.5 ? prev : next,
      ),
    );
    ro.observe(el, { box: 'border-box' });
    return () => {
      ro.unobserve(el);
      listeners.delete(el);
    };
  }, [ref]);
  return size;
}
