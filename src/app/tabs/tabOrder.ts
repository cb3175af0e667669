import type { TextDirection } from '@/i18n/languages';

/** Tab indices: 0 Home, 1 History, 2 Profile. */
const TAB_COUNT = 3;

/**
 * The bar is always laid out left to right; for right-to-left languages its list is reversed so
 * Home stays at the reading start. Position and index are then mirror images (2 − x).
 */
export function barPositionForTab(index: number, dir: TextDirection): number {
  return dir === 'rtl' ? TAB_COUNT - 1 - index : index;
}

/** The tab a tap on bar position `position` selects; the mapping is its own inverse. */
export function tabForBarPosition(position: number, dir: TextDirection): number {
  return barPositionForTab(position, dir);
}

/** Tab indices in the order the bar shows them from left to right. */
export function barOrder(dir: TextDirection): number[] {
  return Array.from({ length: TAB_COUNT }, (_, position) => tabForBarPosition(position, dir));
}
