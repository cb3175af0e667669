// The Kurdish and Arabic names the catalogue derives from its analysis texts, and the function
// that finds them in recognized text, on PGlite and (when configured) PostgreSQL.
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { foldArabicScript } from '../../src/services/catalogue/arabicScript';
import type { CatalogueServer } from './index';
import { SCHEMA_FILE } from './setup';
import { startTestCatalogue, testBackends } from './testDatabases';

/**
 * Builds a text in the labelled layout the names are derived from: under the product name, a
 * Kurdish, an English and an Arabic block separated by `---`, with the Latin name in brackets
 * after each script name. The ingredients section that follows has a Kurdish block of its own, so
 * a derivation that read past the product name, or kept the brackets, would not give the names
 * expected below.
 */
const analysis = (kurdish: string, english: string, arabic: string) =>
  `Product Name: [Kurdish Text] ${kurdish} (${english})\n---\n[English Text] ${english}\n---\n[Arabic Text] ${arabic} (${english})\nPrimary Ingredients: [Kurdish Text] پاراسیتامۆل\n---\n[English Text] Paracetamol`;

const SEED = [
  { product_name: 'Panadol', analysis_result: analysis('پانادۆڵ', 'Panadol', 'بانادول') },
  { product_name: 'Panadol Extra', analysis_result: analysis('پانادۆڵ ئێکسترا', 'Panadol Extra', 'بانادول إكسترا') },
  { product_name: 'Adol', analysis_result: analysis('ئەدۆڵ', 'Adol', 'أدول') },
  { product_name: 'Brufen 400', analysis_result: analysis('بروفین 400', 'Brufen 400', 'بروفين 400') },
  // A name of three letters: too short to be told from noise.
  { product_name: 'Zik', analysis_result: analysis('زیک', 'Zik', 'زيك') },
  { product_name: 'Latin Only', analysis_result: 'Product Name: Latin Only\nPrimary Ingredients: x' },
  { product_name: 'No Text', analysis_result: null },
];

describe.each(testBackends())('Arabic-script names on %s', (backend) => {
  let server: CatalogueServer;
  beforeAll(async () => {
    // One catalogue per backend serves the whole block, so a test that adds rows has to remove
    // them again: later cases compare row counts and exact result lists with `SEED`.
    server = await startTestCatalogue(backend, { seed: SEED });
  });
  afterAll(async () => {
    // `server` is still undefined if the start failed; the optional call keeps that first error
    // from being followed by a second one here.
    await server?.close();
  });

  const derived = async (name: string) =>
    (await server.admin('select name_ckb, name_ar from public.drug_cache where product_name = $1', [name]))[0];
  // Keeps the order the function returned, so the expected lists below check ranking as well as
  // membership.
  const found = async (text: string) =>
    (await server.read('select product_name, matched_name from public.search_drug_cache_script_names($1)', [text])).map(
      (row) => row.product_name,
    );

  // Folding brings both spellings to one alphabet: in پانادۆڵ the پ becomes ب, the ۆ becomes و and
  // the ڵ becomes ل, which gives بانادول, the same as the Arabic name. The two can still differ,
  // as for Panadol Extra, where Kurdish ئێ folds to يي but Arabic إ folds to ا.
  it.each([
    ['Panadol', { name_ckb: 'بانادول', name_ar: 'بانادول' }],
    ['Panadol Extra', { name_ckb: 'بانادول ييكسترا', name_ar: 'بانادول اكسترا' }],
    ['Brufen 400', { name_ckb: 'بروفين 400', name_ar: 'بروفين 400' }],
    ['Latin Only', { name_ckb: null, name_ar: null }],
    ['No Text', { name_ckb: null, name_ar: null }],
  ])('derives the folded names of %s', async (name, expected) => {
    expect(await derived(name)).toEqual(expected);
  });

  it('folds as the app does', async () => {
    const samples = [
      'أإآٱ ؤۆۊ ئىیێ ةەھ کگ ڵ ڕ ڤ پ چ ژ ٠١٩ ۰۹',
      'بَانَادُولّ بانـــادول بانا\u200cدو\u200dل \u200fبانادول\u061c ﺑﺎﻧﺎﺩﻭﻝ ﻻكتولوز',
      '  بارامول-500 ، كالسيوم + د3؛ Vitamin C  ',
    ];
    // The SQL fold is compared with the app's own function, not with fixed strings, so a change to
    // either one has to be made in the other too. The samples cover letter variants, both digit
    // sets, vowel marks, stretching, invisible joiners, presentation forms and punctuation.
    for (const sample of samples) {
      const [row] = await server.admin('select public.fold_arabic_script($1) as folded', [sample]);
      expect(row.folded).toBe(foldArabicScript(sample));
    }
  });

  it('keeps the names current when a text is written', async () => {
    await server.admin(`insert into public.drug_cache (product_name, analysis_result) values ('New', $1)`, [
      analysis('نوێ', 'New', 'جديد'),
    ]);
    expect(await derived('New')).toEqual({ name_ckb: 'نوي', name_ar: 'جديد' });
    await server.admin(`update public.drug_cache set analysis_result = $1 where product_name = 'New'`, [
      analysis('نوێتر', 'New', 'أجدد'),
    ]);
    expect(await derived('New')).toEqual({ name_ckb: 'نويتر', name_ar: 'اجدد' });
    // The next test expects exactly `SEED.length` rows, so this one must not stay.
    await server.admin(`delete from public.drug_cache where product_name = 'New'`);
  });

  it('fills the names of the rows already there when the schema is applied to an older catalogue', async () => {
    // Takes away the derived columns and the function that uses them while the rows stay, which
    // gives the shape of an older catalogue. The lookups in the cases after this test work only
    // because the schema file puts both back.
    await server.adminScript(
      'drop function public.search_drug_cache_script_names(text); alter table public.drug_cache drop column name_ckb, drop column name_ar;',
    );
    await server.adminScript(await readFile(SCHEMA_FILE, 'utf8'));
    expect(await server.admin('select count(*)::int as n from public.drug_cache')).toEqual([{ n: SEED.length }]);
    expect(await derived('Panadol')).toEqual({ name_ckb: 'بانادول', name_ar: 'بانادول' });
    expect(await found('بانادول')).toEqual(['Panadol', 'Panadol Extra']);
  });

  it.each([
    ['the Kurdish name alone', 'پانادۆڵ', ['Panadol', 'Panadol Extra']],
    [
      'the Arabic name among other lines (both printed whole: table order)',
      'قرص\nبانادول إكسترا\n٥٠٠ ملغ',
      ['Panadol', 'Panadol Extra'],
    ],
    ['a name with its strength', 'بروفين ٤٠٠ ملغ', ['Brufen 400']],
    ['a misread letter', 'بروفبن 400', ['Brufen 400']],
    ['letters of noise', 'اب ت ث ج', []],
    ['a three-letter name printed whole', 'زيك', []],
    ['Latin text', 'Panadol Extra 500 mg', []],
    ['nothing', '', []],
  ])('finds by %s', async (_case, text, expected) => {
    expect(await found(text)).toEqual(expected);
  });

  // The first text has 150 pairs of a letter and a space, 300 characters in all, so the name
  // starts at character 301 and must not be found.
  it.each([
    ['reads only the first 300 characters', `${'ب '.repeat(150)}بانادول`, []],
    ['reads a text of 1 MB only where it starts', `بانادول ${'x'.repeat(1_000_000)}`, ['Panadol', 'Panadol Extra']],
    ['reads control characters as word breaks', 'قرص\u0007بانادول\u001b', ['Panadol', 'Panadol Extra']],
  ])('%s', async (_case, text, expected) => {
    expect(await found(text)).toEqual(expected);
  });

  // The 20 added rows share one Arabic name, and with Panadol and Panadol Extra 22 rows could
  // match, well over the cap.
  it('answers at most 10 rows', async () => {
    await server.admin(
      `insert into public.drug_cache (product_name, analysis_result)
       select 'Panadol ' || g, 'Product Name: [Kurdish Text] پانادۆڵ (Panadol)\n---\n[English Text] Panadol\n---\n[Arabic Text] بانادول (Panadol)' from generate_series(1, 20) g`,
    );
    try {
      expect(await found('بانادول')).toHaveLength(10);
    } finally {
      // The space in the pattern spares plain `Panadol`; `Panadol Extra` would match it and is
      // excluded by name, so both seed rows survive.
      await server.admin(
        `delete from public.drug_cache where product_name like 'Panadol %' and product_name <> 'Panadol Extra'`,
      );
    }
  });
});
