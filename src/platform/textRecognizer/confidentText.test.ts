/*
 * Pins which recognized words are kept and how they are joined: words by spaces, printed lines by
 * line breaks. The threshold case sets confidence 30, kept, beside 29, dropped.
 */
import { describe, expect, it } from 'vitest';
import { confidentText, type ReadBlock } from './confidentText';

/**
 * Each argument is one printed line, given as [text, confidence] pairs; all lines land in a single
 * paragraph of one block.
 */
const block = (...lines: [string, number][][]): ReadBlock => ({ paragraphs: [{ lines: lines.map((words) => ({ words: words.map(([text, confidence]) => ({ text, confidence })) })) }] });

describe('confidentText', () => {
  it.each([
    ['keeps printed words, a line per line', [block([['Panadol', 95]], [['Paracetamol', 93], ['500', 96], ['mg', 91]])], 'Panadol\nParacetamol 500 mg'],
    ['drops what the engine guessed from a pattern', [block([['ORS', 0], ['ORO', 21]], [['Dettol', 90]])], 'Dettol'],
    ['keeps a dim but legible word at the threshold', [block([['Ibuprofen', 30], ['x', 29]])], 'Ibuprofen'],
    ['nothing it trusts: no text at all', [block([['OR', 3]]), block([['RRR', 12]])], ''],
    ['blank words leave no gaps', [block([[' ', 90], ['Zyrtec', 95], ['', 99]])], 'Zyrtec'],
  ])('%s', (_case, blocks, text) => {
    expect(confidentText(blocks)).toBe(text);
  });
});
