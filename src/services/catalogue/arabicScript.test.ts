/*
 * Checks the folding of Arabic-script spellings and the functions that depend on it: letter
 * counting, the choice of lines for the name lookup, and name scoring. Counting and scoring take
 * folded text, so their cases fold first; `arabicScriptLines` takes raw text and folds only to
 * count its letters.
 */
import { describe, expect, it } from 'vitest';
import { arabicLetterCount, arabicScriptLines, foldArabicScript } from './arabicScript';
import { scriptNameScore } from './scoring';

describe('foldArabicScript', () => {
  // Neither column need be the folded form, since both sides are folded before comparing: "بروفین
  // ۴۰۰" and "بروفين ٤٠٠" both become "بروفين 400". Presentation forms and the ligature rely on
  // NFKC running before the letter table, which lists base letters only.
  it.each([
    // Kurdish and Arabic spellings of the same names (from the sample catalogue).
    ['Kurdish پ ۆ ڵ / Arabic', 'پانادۆڵ', 'بانادول'],
    ['Kurdish ک ی / Arabic ك ي', 'کلاریتین', 'كلاريتين'],
    ['Kurdish ۆ ڵ پ / Arabic', 'سۆڵپادین', 'سولبادين'],
    ['Kurdish ڤ ی / Arabic ف ي, Latin letter case', 'ڤیتامین C', 'فيتامين c'],
    ['Eastern Arabic-Indic / Arabic-Indic / ASCII digits', 'بروفین ۴۰۰', 'بروفين ٤٠٠'],
    // What a recognizer or a typesetter may produce for one Arabic word.
    ['alef with hamza above', 'أدول', 'ادول'],
    ['alef with hamza below', 'إيموديوم', 'ايموديوم'],
    ['alef with madda', 'آسبرين', 'اسبرين'],
    ['teh marbuta / heh', 'جنكة', 'جنكه'],
    ['Kurdish ە / heh', 'ڕۆنی ماسی ئەدۆڵ', 'رونی ماسی ئهدول'],
    ['alef maksura / yeh', 'ريني', 'رينى'],
    ['Kurdish ێ / yeh', 'زیرتێک', 'زيرتيك'],
    ['ۊ / waw', 'دۊا', 'دوا'],
    ['ڕ / reh', 'ڕێنی', 'ريني'],
    ['harakat and shadda', 'بَانَادُولّ', 'بانادول'],
    ['tatweel', 'بانـــادول', 'بانادول'],
    ['zero-width non-joiner and joiner', 'بانا\u200cدو\u200dل', 'بانادول'],
    ['direction marks around a word', '\u200fبانادول\u061c', 'بانادول'],
    ['presentation forms', 'ﺑﺎﻧﺎﺩﻭﻝ', 'بانادول'],
    ['lam-alef ligature', 'ﻻكتولوز', 'لاكتولوز'],
    ['punctuation and runs of blanks', '  بارامول-500 ، كالسيوم + د3؛  ', 'بارامول 500 كالسيوم د3'],
  ])('%s: %s and %s fold alike', (_case, a, b) => {
    expect(foldArabicScript(a)).toBe(foldArabicScript(b));
  });

  // A fold that merged too much would still pass the table above; these pairs must remain
  // different.
  it.each([
    ['two products one letter apart', 'بانادول', 'بارامول'],
    ['a word and the same word with a prefix', 'بانادول', 'وبانادول'],
  ])('%s stay apart: %s / %s', (_case, a, b) => {
    expect(foldArabicScript(a)).not.toBe(foldArabicScript(b));
  });

  it('gives the folded form itself', () => {
    // The second word starts with two yehs because ئ and ێ each fold to ي.
    expect(foldArabicScript(' پانادۆڵ ئێکسترا ')).toBe('بانادول ييكسترا');
  });
});

describe('arabicLetterCount', () => {
  it.each([
    ['بانادول', 7],
    ['فيتامين c 1000', 7],
    ['Panadol 500', 0],
    ['', 0],
  ])('%s: %i', (text, count) => {
    // Folding must come first: raw Arabic-Indic digits lie in the counted range, so "٤٠٠" would
    // count as three letters.
    expect(arabicLetterCount(foldArabicScript(text))).toBe(count);
  });
});

describe('arabicScriptLines', () => {
  it.each([
    [
      'keeps the Arabic-script lines with their digits',
      'Panadol\nبانادول 500\nTablets\nپانادۆڵ',
      'بانادول 500\nپانادۆڵ',
    ],
    ['Latin only: nothing', 'Panadol 500 mg', ''],
    ['three letters are noise', 'Panadol\nاب ت', ''],
    ['control characters become blanks', 'بانا\u0000دول\u0007', 'بانا دول'],
  ])('%s', (_case, text, expected) => {
    // Kept lines retain their own spelling, so "پانادۆڵ" comes back unfolded.
    expect(arabicScriptLines(text)).toBe(expected);
  });

  it('sends at most 300 characters, never half a surrogate pair', () => {
    // Each repeat is ten characters, so the cut at 300 falls after thirty repeats and trimming the
    // last blank leaves 299.
    const lines = arabicScriptLines(`${'بانادول 😀 '.repeat(100)}`);
    // Counted by code point, as the cut is: each emoji takes two UTF-16 units, so `lines.length`
    // would be 329.
    expect(Array.from(lines).length).toBeLessThanOrEqual(300);
    expect(lines.isWellFormed()).toBe(true);
  });
});

describe('scriptNameScore', () => {
  // Folding also turns the line break into a blank, so "پانادۆڵ\nقرص 500" is scored as 15
  // characters, which gives the divisor of 16 below.
  const score = (text: string, name: string) => scriptNameScore(foldArabicScript(text), foldArabicScript(name));

  it.each([
    // The whole name between word breaks: 0.8 + 0.19 × name length / (text length + 1).
    [
      'the whole Kurdish name in the text',
      'پانادۆڵ\nقرص 500',
      'بانادول',
      { score: 0.8 + (0.19 * 7) / 16, isWholeName: true },
    ],
    ['the whole name as all of the text', 'بانادول', 'بانادول', { score: 0.8 + (0.19 * 7) / 8, isWholeName: true }],
    ['a name of two words, one misread', 'بانادول اكسنرا', 'بانادول اكسترا', { score: 1, isWholeName: false }],
    ['one of two words', 'بانادول', 'بانادول نايت', { score: 0.5, isWholeName: false }],
    ['the name inside a longer word is no whole name', 'وبانادول', 'بانادول', { score: 1, isWholeName: false }],
    ['nothing alike', 'فيتامين', 'بانادول', { score: 0, isWholeName: false }],
  ])('%s', (_case, text, name, expected) => {
    const found = score(text, name);
    // The flag needs its own check because the score does not imply it: a two-word name with one
    // word misread scores 1, above the 0.97 or so of a name printed exactly.
    expect(found.isWholeName).toBe(expected.isWholeName);
    expect(found.score).toBeCloseTo(expected.score, 10);
  });

  it.each([
    ['a name of three letters printed whole', 'زيك', 'زيك'],
    ['a name of three letters and digits', 'زيك 500', 'زيك 500'],
    ['a four-letter name against words of two letters', 'اد ول', 'ادول'],
    ['a four-letter name against a word one letter longer', 'ادوية', 'ادول'],
    ['a long name against a word that is only its start', 'فارما لاين', 'فارماتون'],
  ])('never a hit: %s', (_case, text, name) => {
    // Digits do not make up for missing letters: "زيك 500" has three, under the minimum of four,
    // and scores 0 even against itself.
    expect(score(text, name).score).toBe(0);
  });
});
