import { useLayoutEffect, useState, type RefObject } from 'react';

let canvas: HTMLCanvasElement | null = null;

/** The width `text` takes in an element's own font, without laying it out. */
function textWidth(text: string, element: Element): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = getComputedStyle(element).font;
  return context.measureText(text).width;
}

/**
 * Whether the back label fits whole beside its chevron in the bar's leading column, which the
 * title leaves over. When it does not, the control shows its chevron alone (its accessible name
 * still says where it goes) rather than a cut label. Measured again when the bar or the text
 * size changes and once the fonts have loaded.
 */
export function useBackLabelFits(
  row: RefObject<HTMLElement | null>,
  chevron: RefObject<HTMLElement | null>,
  label: RefObject<HTMLElement | null>,
  text: string,
): boolean {
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const rowElement = row.current;
    if (!rowElement || typeof ResizeObserver === 'undefined') return;
    let isLive = true;
    const measure = () => {
      const labelElement = label.current;
      const chevronElement = chevron.current;
      if (!isLive || !labelElement || !chevronElement) return;
      const style = getComputedStyle(rowElement);
      const column = Number.parseFloat(style.gridTemplateColumns.split(' ')[0]);
      if (!Number.isFinite(column)) return;
      const gap = Number.parseFloat(getComputedStyle(labelElement.parentElement ?? labelElement).columnGap) || 0;
      setFits(chevronElement.offsetWidth + gap + Math.ceil(textWidth(text, labelElement)) <= column);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(rowElement);
    void document.fonts?.ready.then(measure);
    return () => {
      isLive = false;
      observer.disconnect();
    };
  }, [row, chevron, label, text]);
  return fits;
}
