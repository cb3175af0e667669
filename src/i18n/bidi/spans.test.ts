/*
 * Pins down how a text is cut into Latin runs and the text around them, which font each piece
 * gets, and how Arabic script and phone numbers are recognised. `buildLanguageSpans` is checked
 * twice: through `split` for exact text, isolates and font, and through `fenced` for the borders
 * of the runs alone. The language changes only the font of the surrounding text, never where a run
 * begins or ends, so the language column of the second table just says where such a sentence would
 * appear.
 */
import { describe, expect, it } from 'vitest';
import { buildLanguageSpans, phoneNumberParts, _hasRtlChars } from './spans';

/**
 * Latin runs name Inter with no fallback. The families are compared as whole strings, so their
 * order, quotes and comma spacing count too.
 */
const INTER = '"Inter"';
/**
 * Expected for Kurdish, for English and for no language at all; of the languages used here only
 * Arabic takes the sans face.
 */
const AROUND_CKB = '"Inter", "Noto Naskh Arabic", sans-serif';
const AROUND_AR = '"Inter", "Noto Sans Arabic", sans-serif';

/**
 * Reduces each span to its text and family. A null language reaches the function as null, since
 * the default fills in only for undefined. The size and weight are passed but not compared; a test
 * further down covers the rest of the style.
 */
const split = (text: string, language: string | null = 'ckb') =>
  buildLanguageSpans(text, { fontSize: 17, fontWeight: 600 }, language).map((s) => [s.text, s.style.fontFamily]);

/** The text with each fenced Latin run shown as ⟦run⟧, so a table row reads as the sentence it tests. */
const fenced = (text: string, language: string) =>
  buildLanguageSpans(text, {}, language)
    .map((s) => (s.isLatin ? `⟦${s.text.slice(1, -1)}⟧` : s.text))
    .join('');

describe('buildLanguageSpans', () => {
  it.each<[string, string, string | null, [string, string][]]>([
    ['empty text', '', 'ckb', []],
    [
      'a Latin product name with a bracketed dose: two isolated runs, the brackets around them',
      'Vitamin D3 (1000 IU)',
      'ckb',
      [
        ['\u2066Vitamin D3\u2069', INTER],
        [' (', AROUND_CKB],
        ['\u20661000 IU\u2069', INTER],
        [')', AROUND_CKB],
      ],
    ],
    ['a Kurdish sentence', 'ئەم دەرمانە بۆ ئازارە', 'ckb', [['ئەم دەرمانە بۆ ئازارە', AROUND_CKB]]],
    ['a purely Latin text', 'Paracetamol 500mg', 'en', [['\u2066Paracetamol 500mg\u2069', INTER]]],
    ['Arabic-Indic digits stay outside the runs', 'پاراسێتامۆڵ ٥٠٠', 'ckb', [['پاراسێتامۆڵ ٥٠٠', AROUND_CKB]]],
    [
      'an Arabic UI puts Noto Sans Arabic behind Inter',
      'باراسيتامول 500mg',
      'ar',
      [
        ['باراسيتامول ', AROUND_AR],
        ['\u2066500mg\u2069', INTER],
      ],
    ],
    ['no language uses Noto Naskh Arabic', 'دەرمان', null, [['دەرمان', AROUND_CKB]]],
    [
      // English punctuation between runs keeps Inter's metrics instead of falling to another face.
      'punctuation in English is set in Inter first',
      'Headache, fever.',
      'en',
      [
        ['\u2066Headache\u2069', INTER],
        [', ', AROUND_CKB],
        ['\u2066fever\u2069', INTER],
        ['.', AROUND_CKB],
      ],
    ],
    [
      'white space around a run stays outside it; inside it belongs to the run',
      '  a  b  ',
      'en',
      [
        ['  ', AROUND_CKB],
        ['\u2066a  b\u2069', INTER],
        ['  ', AROUND_CKB],
      ],
    ],
  ])('%s', (_name, text, language, expected) => {
    // Compares the whole list, so an extra, missing or empty span fails as well as a wrong one;
    // empty text must give no span at all.
    expect(split(text, language)).toEqual(expected);
  });

  // Runs start and end on a letter or digit; signs between two Latin words stay inside. A sign
  // pulled into a run at its edge would be drawn on the far side of the run in right-to-left text.
  it.each([
    // doses
    ['ckb', 'dose after a colon', 'قوتووەکە: 1 بۆ 2 حەب', 'قوتووەکە: ⟦1⟧ بۆ ⟦2⟧ حەب'],
    ['ar', 'dose after a colon', 'الجرعة: 500 mg مرتين', 'الجرعة: ⟦500 mg⟧ مرتين'],
    ['en', 'dose after a colon', 'Dose: 500 mg.', '⟦Dose: 500 mg⟧.'],
    ['ckb', 'dose ending a sentence', 'ژەم 2 x 500mg.', 'ژەم ⟦2 x 500mg⟧.'],
    ['ar', 'percentage keeps its sign', 'تركيز 0.5% فقط', 'تركيز ⟦0.5%⟧ فقط'],
    ['ckb', 'a "%" after a letter is the sentence’s', 'ZINC% ژەم', '⟦ZINC⟧% ژەم'],
    ['en', 'a "%" between words stays inside', '50%off', '⟦50%off⟧'],
    ['ckb', 'Latin name then colon and Kurdish', 'Ibuprofen: ژەم', '⟦Ibuprofen⟧: ژەم'],
    // ranges
    ['ckb', 'hyphenated range', 'هەر 4-6 کاتژمێر', 'هەر ⟦4-6⟧ کاتژمێر'],
    ['ar', 'spaced range', 'كل 4 - 6 ساعات', 'كل ⟦4 - 6⟧ ساعات'],
    ['en', 'range', '1 to 2 tablets, every 4–6 hours', '⟦1 to 2 tablets⟧, ⟦every 4⟧–⟦6 hours⟧'],
    ['ckb', 'time of day', 'کاتژمێر 08:30.', 'کاتژمێر ⟦08:30⟧.'],
    // hyphenated names
    ['ckb', 'script name joined to a number', 'پارامۆڵ-500 (Paramol-500)', 'پارامۆڵ-⟦500⟧ (⟦Paramol-500⟧)'],
    ['ar', 'script name joined to a number', 'بارامول-500', 'بارامول-⟦500⟧'],
    ['en', 'Latin hyphenated name', 'Co-codamol 8/500', '⟦Co-codamol 8/500⟧'],
    ['ckb', 'Latin name joined to a Kurdish word', 'Paramol-ی', '⟦Paramol⟧-ی'],
    // commas
    [
      'ckb',
      'a comma inside a chemical name',
      'ئەلکهولی 2,4-dichlorobenzyl و amylmetacresol',
      'ئەلکهولی ⟦2,4-dichlorobenzyl⟧ و ⟦amylmetacresol⟧',
    ],
    [
      'ckb',
      'positions joined by a comma before a Kurdish name',
      '0.6 ملگم + 2,4-دایکلۆرۆبێنزیل ئەلکهول',
      '⟦0.6⟧ ملگم + ⟦2,4⟧-دایکلۆرۆبێنزیل ئەلکهول',
    ],
    ['ar', 'a thousands comma', 'فيتامين د 1,000 IU يومياً', 'فيتامين د ⟦1,000 IU⟧ يومياً'],
    ['ckb', 'a comma and a space part a list', 'پێکهاتە: Paracetamol, Caffeine', 'پێکهاتە: ⟦Paracetamol⟧, ⟦Caffeine⟧'],
    ['en', 'a comma ending a run stays outside', 'Zinc, 2,4-D', '⟦Zinc⟧, ⟦2,4-D⟧'],
    // e-mail
    ['ckb', 'address after a colon', 'ئیمەیڵ: support@talvane.app', 'ئیمەیڵ: ⟦support@talvane.app⟧'],
    ['ar', 'address ending a sentence', 'راسلنا على help@talvane.app.', 'راسلنا على ⟦help@talvane.app⟧.'],
    ['en', 'address in brackets', 'Write (support@talvane.app).', '⟦Write⟧ (⟦support@talvane.app⟧).'],
    // phone numbers
    ['ckb', 'international number keeps its plus', 'تەلەفۆن: +964 750 123 4567', 'تەلەفۆن: ⟦+964 750 123 4567⟧'],
    ['ar', 'local number with hyphens', 'هاتف: 0750-123-4567.', 'هاتف: ⟦0750-123-4567⟧.'],
    ['en', 'number after a colon', 'Phone: +964 750 123 4567', '⟦Phone: +964 750 123 4567⟧'],
    ['ckb', 'a plus not before a digit is punctuation', 'A + ب', '⟦A⟧ + ب'],
    // line breaks
    ['ckb', 'a run stops at a line break', 'Adol.\n- 5 mg', '⟦Adol⟧.\n- ⟦5 mg⟧'],
  ])('%s: %s', (language, _name, text, expected) => {
    // A sign joins a run only if a Latin letter or digit follows: "4-6" is one run, but in
    // "پارامۆڵ-500" the hyphen has no Latin character before it, so the run starts at the 5. The
    // en dash of "4–6" is not in the sign list and splits the range in two. In "0.5%" the sign is
    // taken together with the digit before it, while in "ZINC%" it follows a letter and stays
    // outside.
    expect(fenced(text, language)).toBe(expected);
  });

  it('keeps the caller’s style and replaces only the family', () => {
    // "abc" is a single Latin run, so the first span is the whole result.
    const [span] = buildLanguageSpans('abc', { fontSize: 17, color: 'red', fontFamily: 'X, Y' }, 'en');
    // Nothing of "X, Y" may remain, not even as a fallback, while size and colour pass through
    // untouched.
    expect(span.style).toEqual({ fontSize: 17, color: 'red', fontFamily: INTER });
  });

  it('holds the whole text, with only the isolates added', () => {
    // Mixes Latin runs, an Arabic-Indic digit that stays outside them, and a full stop after the
    // last run, so the text before, between and after the matches is all exercised.
    const text = 'ژەمی Ibuprofen 400 mg لە ٣ جار: 1-2.';
    const joined = buildLanguageSpans(text, {}, 'ckb')
      .map((s) => s.text)
      .join('');
    // With both isolates removed the joined spans must equal the input, which fails if slicing
    // between matches drops or doubles a character.
    expect(joined.replace(/[\u2066\u2069]/g, '')).toBe(text);
  });
});

describe('_hasRtlChars', () => {
  // One letter from the Arabic blocks is enough for true. U+0750 is the first code point of its
  // block, so it guards the lower edge of that range. Hebrew gives false although it is written
  // right to left: the check asks for Arabic script, not for direction.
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

describe('phoneNumberParts', () => {
  // A number needs seven digits with at most one space or hyphen between neighbours. "500 000" has
  // six, and the slashes in "5/3/2025" break the chain, so both come back as one plain part. The
  // spaces around "0750-123-4567" belong to the neighbouring parts, not to the number.
  it.each([
    ['an international number', '+964 750 000 0000', ['⟪+964 750 000 0000⟫']],
    ['a number after a Latin label', 'Asiacell: +964 770 000 0000', ['Asiacell: ', '⟪+964 770 000 0000⟫']],
    ['a local number with hyphens', 'call 0750-123-4567 now', ['call ', '⟪0750-123-4567⟫', ' now']],
    ['a dose is no phone number', '1000 IU', ['1000 IU']],
    ['six digits are too few', '500 000 IU', ['500 000 IU']],
    ['a date is no phone number', '5/3/2025', ['5/3/2025']],
  ])('%s', (_name, text, expected) => {
    // The double angle brackets mark the parts to be kept on one line, so a single list of strings
    // shows both the cuts and the flag.
    expect(phoneNumberParts(text).map((p) => (p.keepTogether ? `⟪${p.text}⟫` : p.text))).toEqual(expected);
  });
});
