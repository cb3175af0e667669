/*
 * Checks how broken-up Arabic words are rejoined and judged against a catalogue name. For scoring,
 * recognized text goes through `joinedPieceLines` and its lines go with a folded name to
 * `joinedNameScore`; the later cases read the lines and the requests built from them directly.
 * Accepted and refused pairs together fix the limits on piece length, line length and name length.
 */
import { describe, expect, it } from 'vitest';
import { joinedNameScore, joinedPieceLines, joinedPieceRequests } from './arabicPieces';
import { foldArabicScript } from './arabicScript';

/**
 * Only the name is folded here: `joinedPieceLines` folds the text itself, while `joinedNameScore`
 * expects a folded name.
 */
const scored = (text: string, name: string) => joinedNameScore(joinedPieceLines(text), foldArabicScript(name));

describe('joined pieces of big Arabic-script type', () => {
  // Names from the sample catalogue, cut where display type breaks them: after a letter that
  // does not join the next one, or anywhere in a word.
  it.each([
    ['Arabic name in three pieces', 'با نا دول', 'بانادول'],
    ['Kurdish name, its pieces in Kurdish letters', 'پانا دۆڵ', 'پانادۆڵ'],
    ['five pieces', 'دو لكو لا ك س', 'دولكولاكس'],
    ['pieces with marks and a tatweel', 'بَا نـا دول', 'بانادول'],
    ['a piece beside noise on the same line', 'ااااااا زير تك', 'زيرتك'],
    ['the brand joined, its strength beside it', 'برو فين 400', 'بروفين 400'],
    ['two-word name, its first word in pieces', 'بانا دول نايت', 'بانادول نايت'],
    ['the Kurdish Dettol, a five-letter name', 'دێ تۆڵ', 'دێتۆڵ'],
    // Sparse text gives each cluster of big letters a line of its own.
    ['pieces on short lines of their own', 'با نا\nدول', 'بانادول'],
    ['a word cut short and its last letter', 'بانادو\nل', 'بانادول'],
    ['the brand on two lines, its strength beside the second piece', 'برو\nفين 400', 'بروفين 400'],
    ['a Kurdish name with a number', 'نێکسیۆ\nم 20', 'نێکسیۆم 20'],
  ])('%s: "%s" is "%s" printed', (_case, text, name) => {
    // Exactly 0.85 because the cap applies: "بانادول" alone would score 0.8 + 0.19 × 7 / 8, about
    // 0.97.
    expect(scored(text, name)).toEqual({ score: 0.85, isWholeName: true });
  });

  it.each([
    // Four letters from pieces may be chance: a candidate at most, never the name printed.
    ['a four-letter name from pieces', 'ا دو ل', 'أدول'],
    ['a four-letter Kurdish name from pieces', 'ڕێ نی', 'ڕێنی'],
    // A line of body text is no display line broken up.
    ['the end of a long line and the next line', 'اقرأ النشرة قبل الاستعمال با نا\nدول', 'بانادول'],
    ['a piece across a number', 'بانا 5 دول', 'بانادول'],
    ['the name with a letter more', 'با نا دو لي', 'بانادول'],
    ['a sibling whose extra word is not printed', 'با نا دول', 'بانادول إكسترا'],
    ['a name one letter apart', 'با را مول', 'بانادول'],
  ])('%s: "%s" is not "%s" printed', (_case, text, name) => {
    // Only the flag is checked, as these may still score as candidates: "ا دو ل" does join to the
    // name, but four letters are under the minimum of five.
    expect(scored(text, name).isWholeName).toBe(false);
  });

  it('never scores joined pieces as a direct result, whatever they spell', () => {
    expect(scored('ستربسي لز', 'ستربسلز').score).toBeLessThan(0.9);
    expect(scored('ا دو ل', 'أدول').score).toBeLessThan(0.9);
  });

  it.each([
    ['whole words: nothing to join', 'بانادول 500\nباراسيتامول', []],
    ['Latin only', 'Pana dol', []],
    ['pieces of too few letters together', 'اب ت', []],
    ['a digit is no piece', 'با 5 نادول', []],
    ['two whole words are not joined', 'فولتارين إيمولجيل', []],
    ['a whole word and a word of three letters', 'بانادول\nحهب', []],
  ])('%s', (_case, text, lines) => {
    expect(joinedPieceLines(text)).toEqual(lines);
  });

  it('puts a line read all in pieces first and keeps three words either side of a joined word', () => {
    const lines = joinedPieceLines('اقراص فوارة لعلاج بان ادول 500 ملغ للكبار فقط\nبان ادول');
    // Both words of the second line are pieces, a share of 1, against 4 of 9 in the first line, so
    // it comes first despite being read last.
    expect(lines[0]).toBe('بانادول');
    expect(lines).toContain('اقراص فواره لعلاج بانادول 500 ملغ للكبار');
    expect(new Set(lines).size).toBe(lines.length);
  });

  it('cuts noise-ridden text into at most two requests of whole lines within the length the catalogue reads', () => {
    // One line of 160 two-letter words, repeating every twelve. Even without duplicates the joins
    // far exceed 600 characters, so both requests fill and the rest is dropped.
    const noise = Array.from({ length: 80 }, (_, i) => `${'بتثجحخ'[i % 6]}ا ${'سشصضطظ'[i % 6]}ي`).join(' ');
    const requests = joinedPieceRequests(noise);
    expect(requests).toHaveLength(2);
    const lines = new Set(joinedPieceLines(noise));
    for (const request of requests) {
      expect(Array.from(request).length).toBeLessThanOrEqual(300);
      // A line cut to fit would not be in the set.
      for (const line of request.split('\n')) expect(lines.has(line)).toBe(true);
    }
  });
});
