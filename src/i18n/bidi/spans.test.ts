import { describe, expect, it } from 'vitest';
import { buildLanguageSpans, _hasRtlChars } from './spans';

const INTER = '"Inter"';
const NASKH = '"Noto Naskh Arabic"';
const SANS = '"Noto Sans Arabic"';

const split = (text: string, language: string | null = 'ckb') =>
  buildLanguageSpans(text, { fontSize: 17, fontWeight: 600 }, language).map((s) => [s.text, s.style.fontFamily]);

describe('buildLanguageSpans', () => {
  it.each<[string, string, string | null, [string, string][]]>([
    ['empty text', '', 'ckb', []],
    [
      'a Latin product name with a bracketed dose: two isolated runs, the brackets in the script font',
      'Vitamin D3 (1000 IU)',
      'ckb',
      [
        ['\u2066Vitamin D3\u2069', INTER],
        [' (', NASKH],
        ['\u20661000 IU\u2069', INTER],
        [')', NASKH],
      ],
    ],
    ['a Kurdish sentence', 'ئەم دەرمانە بۆ ئازارە', 'ckb', [['ئەم دەرمانە بۆ ئازارە', NASKH]]],
    ['a purely Latin text', 'Paracetamol 500mg', 'en', [['\u2066Paracetamol 500mg\u2069', INTER]]],
    ['Arabic-Indic digits stay in the script font', 'پاراسێتامۆڵ ٥٠٠', 'ckb', [['پاراسێتامۆڵ ٥٠٠', NASKH]]],
    [
      'an Arabic UI uses Noto Sans Arabic',
      'باراسيتامول 500mg',
      'ar',
      [
        ['باراسيتامول ', SANS],
        ['\u2066500mg\u2069', INTER],
      ],
    ],
    ['no language uses Noto Naskh Arabic', 'دەرمان', null, [['دەرمان', NASKH]]],
    [
      'white space around a run stays outside it; inside it belongs to the run',
      '  a  b  ',
      'en',
      [
        ['  ', NASKH],
        ['\u2066a  b\u2069', INTER],
        ['  ', NASKH],
      ],
    ],
    ['all thirteen signs join a run', '@_-+.:/\\*&%$#', 'en', [['\u2066@_-+.:/\\*&%$#\u2069', INTER]]],
    [
      'other signs split runs',
      'a,b',
      'en',
      [
        ['\u2066a\u2069', INTER],
        [',', NASKH],
        ['\u2066b\u2069', INTER],
      ],
    ],
  ])('%s', (_name, text, language, expected) => {
    expect(split(text, language)).toEqual(expected);
  });

  it('keeps the caller’s style and replaces only the family', () => {
    const [span] = buildLanguageSpans('abc', { fontSize: 17, color: 'red', fontFamily: 'X, Y' }, 'en');
    expect(span.style).toEqual({ fontSize: 17, color: 'red', fontFamily: INTER });
  });

  it('holds the whole text, with only the isolates added', () => {
    const text = 'ژەمی Ibuprofen 400 mg لە ٣ جار';
    const joined = buildLanguageSpans(text, {}, 'ckb')
      .map((s) => s.text)
      .join('');
    expect(joined.replace(/[\u2066\u2069]/g, '')).toBe(text);
  });
});

describe('_hasRtlChars', () => {
  it.each([
    ['Latin only', 'Vitamin C', false],
    ['Kurdish', 'ڤیتامین', true],
    ['Arabic Supplement letter', '\u0750', true],
    ['presentation form', '\uFEFB', true],
    ['Hebrew is not Arabic script', 'שלום', false],
    ['empty', '', false],
  ])('%s → %s', (_name, text, expected) => {
    expect(_hasRtlChars(text)).toBe(expected);
  });
});
