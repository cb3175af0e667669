/*
 * Pins the bar's left-to-right tab order and the tab-to-position mapping, going from a language
 * code through its text direction.
 */
import { describe, expect, it } from 'vitest';
import { directionOf } from '@/i18n/languages';
import { barOrder, barPositionForTab, tabForBarPosition } from './tabOrder';

describe('tab bar order', () => {
  it.each([
    ['en', [0, 1, 2]],
    ['ckb', [2, 1, 0]],
    ['ar', [2, 1, 0]],
    // An unsupported stored language lays out left to right, like English.
    ['fr', [0, 1, 2]],
  ])('%s shows tabs %j from left to right', (language, order) => {
    expect(barOrder(directionOf(language))).toEqual(order);
  });

  it.each([
    // language, selected tab, highlighted position
    ['en', 0, 0],
    ['en', 2, 2],
    ['ar', 0, 2],
    ['ar', 1, 1],
    ['ckb', 2, 0],
  ])('%s: tab %i is highlighted at position %i, and a tap there selects it again', (language, tab, position) => {
    const dir = directionOf(language);
    expect(barPositionForTab(tab, dir)).toBe(position);
    // Feeding the position back must return the same tab: for Arabic, tab 0 sits at 3 - 1 - 0 = 2,
    // and 2 maps back to 0.
    expect(tabForBarPosition(position, dir)).toBe(tab);
  });
});
