/*
 * Tests the two steps that take a stored analysis text apart: splitting it into titled sections,
 * then picking one language's block out of a section's value. The cases centre on the boundaries,
 * such as which lines open a section and what is shown when a value has fewer blocks than
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { localizedBlock, parseAnalysisText } from './analysisText';

describe('parseAnalysisText', () => {
  it.each([
    [
      'a small-letter line continues the section',
      'Product Name: A\nprimary ingredients: B',
      [['Product Name', 'A\nprimary ingredients: B']],
    ],
    [
      'a capital line starts a section',
      'Usage Precautions: x\nNote: y',
      [
        ['Usage Precautions', 'x'],
        ['Note', 'y'],
      ],
    ],
    [
      'repeated key: later value, first position',
      'Product Name: A\nCommon Benefits: c\nProduct Name: B',
      [
        ['Product Name', 'B'],
        ['Common Benefits', 'c'],
      ],
    ],
    ['sections without a colon are skipped', 'Header line\nProduct Name: A', [['Product Name', 'A']]],
    ['further colons stay in the value', 'Full Details: a: b\n- c: d', [['Full Details', 'a: b\n- c: d']]],
    [
      'digit, dash, bracket and Kurdish lines continue',
      'Product Name: a\n1 b\n- c\n[d]\nە',
      [['Product Name', 'a\n1 b\n- c\n[d]\nە']],
    ],
  ])('%s', (_name, text, entries) => {
    // Spreading the Map yields its entries in insertion order, so the order of the sections is
    // checked along with their values.
    expect([...parseAnalysisText(text)]).toEqual(entries);
  });
});

describe('localizedBlock', () => {
  const three = '[Kurdish Text] کوردی\n---\n[English Text] English\n---\n[Arabic Text] عربي';
  it.each([
    ['ckb picks block 0 without marker', three, 'ckb', 'کوردی'],
    ['en picks block 1', three, 'en', 'English'],
    ['ar picks block 2', three, 'ar', 'عربي'],
    ['unknown language picks block 0', three, 'fr', 'کوردی'],
    [
      'ar with two blocks: first block, markers kept',
      '[Kurdish Text] a\n---\n[English Text] b',
      'ar',
      '[Kurdish Text] a',
    ],
    ['ckb with two blocks: first block, marker removed', '[Kurdish Text] a\n---\n[English Text] b', 'ckb', 'a'],
    ['one block with marker and blanks, ckb', '[English Text]   Hello', 'ckb', 'Hello'],
    ['one block, en: first block as is', '[English Text]   Hello', 'en', '[English Text]   Hello'],
  ])('%s', (_name, value, language, expected) => {
    // With two blocks, "ar" asks for index 2, which does not exist, so the first block comes back
    // with its marker; "ckb" asks for index 0 and gets the marker stripped.
    expect(localizedBlock(value, language)).toBe(expected);
  });
});
