/*
 * Runs safeFileName over names with separators, leading dots, reserved and control characters;
 * '..' loses its dots, ends up empty and so becomes 'photo.jpg'.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './types';

describe('safeFileName', () => {
  it.each([
    ['Paramol-500.jpg', 'Paramol-500.jpg'],
    ['../x.jpg', 'x.jpg'],
    ['..\\..\\evil.png', 'evil.png'],
    ['a/b/c.jpg', 'c.jpg'],
    ['..', 'photo.jpg'],
    ['', 'photo.jpg'],
    ['.hidden.jpg', 'hidden.jpg'],
    ['we"ird:na*me?.jpg', 'we_ird_na_me_.jpg'],
    ['a\u0000b\u001fc\u007fd\u0085.jpg', 'a_b_c_d_.jpg'],
    ['ڤیتامین C.jpg', 'ڤیتامین C.jpg'],
  ])('%s → %s', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
