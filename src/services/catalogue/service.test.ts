// SupabaseCacheService through the app's catalogue client against the local catalogue server, on PGlite and,
// when TEST_DATABASE_URL is set, on a real PostgreSQL.
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SupabaseCacheService } from '@/services/catalogue/SupabaseCacheService';
import type { CatalogueServer, SeedProduct } from '../../../catalogue/server/index';
import { SCHEMA_FILE } from '../../../catalogue/server/setup';
import { startTestCatalogue, testBackends } from '../../../catalogue/server/testDatabases';
import { createCatalogueClient } from './client';

/**
 * Gives a row a text derived from its name, so a test that gets back only an analysis text, as
 * checkCache returns, can still tell which row was chosen.
 */
const about = (name: string) => `About ${name}.`;
const product = (name: string): SeedProduct => ({ product_name: name, analysis_result: about(name) });
/**
 * Builds the analysis text with the Kurdish, English and Arabic names in sections parted by lines
 * of three dashes. The same helper seeds the row and states the expected text, so a change of
 * layout reaches both sides at once.
 */
const scriptNames = (kurdish: string, english: string, arabic: string) =>
  `Product Name: [Kurdish Text] ${kurdish} (${english})\n---\n[English Text] ${english}\n---\n[Arabic Text] ${arabic} (${english})`;

// Rows 'Multi x…' get shorter (more relevant) as they go; the 31st, an exact 'Multi', is never fetched.
const MULTI = [...Array.from({ length: 30 }, (_, i) => `Multi ${'x'.repeat(30 - i)}`), 'Multi'];

/**
 * Row order is part of the expectations: equal scores are settled by table order, so 'Omega 3 Fish
 * Oil' must stay before 'Fish Oil', and 'Zinc, 50mg' before 'Zinc Forte'. Several tests compare
 * whole result lists, so a new name containing "zinc", "omega" or "multi" can change them. Some
 * rows are decoys: 'Powder Scoop' would match the query "er_sc" if its underscore were taken as a
 * wildcard.
 */
const FIXTURE: SeedProduct[] = [
  product('Paramol-500'),
  product('Omega 3 Fish Oil'),
  product('Fish Oil'),
  product('Panadol Night'),
  product('Omega 3 Kids'),
  product('Vitamin C 1000'),
  product('Vitamin D3'),
  product('Vitamin B6'),
  product('Zinc, 50mg'),
  product('Cal.Mag: D3'),
  product('Iron (Ferrous)'),
  product('Say "Ah" Syrup'),
  product('Back\\slash Balm'),
  product('Strength 50% Gel'),
  product('Under_score Tabs'),
  product('Powder Scoop'),
  product('Star*Vit'),
  product('Zinc Plus'),
  product('Zinc Forte'),
  // Letters whose case PostgreSQL and JavaScript fold differently.
  product('İZMİR Syrup'),
  product('GROẞE Salbe'),
  product('ǅemal Kapseln'),
  { product_name: 'Nameless Drops', analysis_result: null },
  // Kurdish and Arabic names in the analysis text, as the sample catalogue writes them.
  { product_name: 'Panadol', analysis_result: scriptNames('پانادۆڵ', 'Panadol', 'بانادول') },
  { product_name: 'Panadol Extra', analysis_result: scriptNames('پانادۆڵ ئێکسترا', 'Panadol Extra', 'بانادول إكسترا') },
  { product_name: 'Zik', analysis_result: scriptNames('زیک', 'Zik', 'زيك') },
  { product_name: 'Coded Tabs', analysis_result: about('Coded Tabs'), gtin: '09506000134352' },
  ...MULTI.map(product),
];

/**
 * One answered request. The status and body come from the response, so a request whose fetch
 * rejects leaves no entry.
 */
type Call = { url: URL; method: string; status: number; body: string };

/** A service over its own client whose requests (and answers) the test can read. */
function watched(server: CatalogueServer, options: { timeoutMs?: number } = {}) {
  // The array is handed out while still empty and fills as the service works, so a test must await
  // the service call before reading it. Each use of watched starts a new list, which keeps the
  // counts of one test out of the next.
  const calls: Call[] = [];
  const watchingFetch: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    const url = new URL(input instanceof Request ? input.url : String(input));
    // A response body can be read only once, so the text is taken from a clone and the original
    // goes to the client unread. Because the clone is awaited before the return, an entry is
    // complete by the time the service sees its answer.
    calls.push({ url, method: init?.method ?? 'GET', status: response.status, body: await response.clone().text() });
    return response;
  };
  const client = createCatalogueClient(server.url, server.anonKey, { fetch: watchingFetch });
  return { service: SupabaseCacheService.forClient(client, options), calls };
}

// The whole suite runs once per backend, with its own server and seed each time, so an expectation
// here has to hold on each database that testBackends lists.
describe.each(testBackends())('catalogue service on %s', (backend) => {
  // One server serves the whole run on a backend. A test that drops or replaces a database
  // function must put it back, or later tests meet the changed catalogue.
  let server: CatalogueServer;
  let schema: string;

  beforeAll(async () => {
    server = await startTestCatalogue(backend, { seed: FIXTURE });
    // The schema script is kept as text because tests run it again to restore functions they
    // dropped. It therefore has to be repeatable over a filled table: later tests still expect the
    // seeded rows.
    schema = await readFile(SCHEMA_FILE, 'utf8');
  });
  afterAll(async () => {
    // If startTestCatalogue failed, server was never assigned; the optional call keeps the cleanup
    // from adding a second error on top of the real one.
    await server?.close();
  });

  describe('lookupByGtin', () => {
    // The last case is the seeded GTIN without its leading zero. It has 13 digits, so the answer
    // is null although the same digits are in the table: the service does not pad.
    it.each([
      [
        'a GTIN in the catalogue',
        '09506000134352',
        { product_name: 'Coded Tabs', analysis_result: about('Coded Tabs'), score: 1 },
      ],
      ['a GTIN not in the catalogue', '02000000000015', null],
      ['not 14 digits: nothing is asked', '9506000134352', null],
    ])('%s', async (_case, gtin, expected) => {
      const { service, calls } = watched(server);
      expect((await service.lookupByGtin(gtin)).value).toEqual(expected);
      // Checks the requests as well as the answer: exactly one equality filter for a 14-digit
      // code, and an empty list otherwise. Without this, a short code that was sent and simply not
      // found would pass too.
      expect(calls.map((call) => call.url.searchParams.get('gtin'))).toEqual(gtin.length === 14 ? [`eq.${gtin}`] : []);
    });
  });

  describe('checkCache', () => {
    // The overlap cases can be worked by hand as shared words over distinct words. "fish oil
    // extra" and 'Fish Oil' share 2 of 3, about 0.67, while 'Omega 3 Fish Oil' reaches only 2 of
    // 5. "Kids Omega Chewable Gummies" and 'Omega 3 Kids' also share 2 of 5, the 0.4 that must be
    // rejected, whereas "zinc" is accepted at 1 of 2.
    it.each([
      ['an exact name, any letter case', 'OMEGA 3 FISH OIL', about('Omega 3 Fish Oil')],
      ['a spelling the remote function finds', ' paramol_500 ', about('Paramol-500')],
      ['word overlap in the fallback', 'fish oil extra', about('Fish Oil')],
      // 'Zinc, 50mg', 'Zinc Plus' and 'Zinc Forte' share one word of two; the comma is no part of it.
      ['the first of equal scores', 'zinc', about('Zinc, 50mg')],
      ['a 0.4 overlap alone is rejected', 'Kids Omega Chewable Gummies', null],
      ['nothing similar', 'Quetiapine', null],
      ['a name with a trademark sign and quotes', '"Fish Oil®"', about('Fish Oil')],
    ])('%s: %s', async (_case, name, expected) => {
      expect((await watched(server).service.checkCache(name)).value).toBe(expected);
    });

    // "C" is too short to be a search condition, so the table query brings back the three Vitamin
    // rows. The letter still counts in the scoring: 'Vitamin C 1000' shares 2 of 3 words, 'Vitamin
    // D3' and 'Vitamin B6' only 1 of 3.
    it('sends one condition for "Vitamin C" but scores both words', async () => {
      const { service, calls } = watched(server);
      expect((await service.checkCache('Vitamin C')).value).toBe(about('Vitamin C 1000'));
      // The order matters: the remote function is asked first, and the table is queried only after
      // it gave no usable text.
      expect(calls.map((call) => call.url.pathname)).toEqual([
        '/rest/v1/rpc/check_drug_cache_fuzzy',
        '/rest/v1/drug_cache',
      ]);
      expect(calls[0].method).toBe('POST');
      // Comparing the complete set of parameters also catches an extra filter or a lost limit,
      // which the returned text alone would not show.
      expect(Object.fromEntries(calls[1].url.searchParams)).toEqual({
        select: 'product_name,analysis_result',
        or: '(product_name.ilike."%Vitamin%")',
        limit: '15',
      });
    });

    it('asks with the whole name as a pattern when no word has 3 characters', async () => {
      const { service, calls } = watched(server);
      expect((await service.checkCache('B6')).value).toBe(about('Vitamin B6'));
      expect(Object.fromEntries(calls[1].url.searchParams)).toEqual({
        select: 'product_name,analysis_result',
        product_name: 'ilike.%B6%',
        limit: '15',
      });
    });

    it('sends no request for a blank name', async () => {
      // The counter belongs to the shared server and already holds the requests of earlier tests,
      // so only the difference between before and after means anything. It also relies on no other
      // test using this server at the same time.
      const before = server.requests;
      expect((await watched(server).service.checkCache(' \t\n ')).value).toBeNull();
      expect(server.requests).toBe(before);
    });

    describe('answers of the remote function', () => {
      // The drop has to come first: the definitions use a plain "create function", and PostgreSQL
      // does not let a replacement change the return type of an existing function. With an empty
      // body, only the drop remains, which is the "no function at all" case.
      const replace = (body: string) =>
        server.adminScript(`drop function if exists public.check_drug_cache_fuzzy(text); ${body}`);
      afterEach(async () => {
        await server.adminScript(`drop function if exists public.check_drug_cache_fuzzy(text); ${schema}`);
      });

      // The return type decides the shape of the JSON the service receives: a table type gives a
      // list of maps, a row type a single map, and text a bare string. The name and argument stay
      // the same, so the service's call reaches each variant unchanged.
      const fn = (returns: string, body: string) =>
        `create function public.check_drug_cache_fuzzy(search_name text) returns ${returns}
           language sql stable as $$ ${body} $$;
         grant execute on function public.check_drug_cache_fuzzy(text) to anon;`;

      // "fish oil extra" is used throughout because the name query answers it with the text of
      // 'Fish Oil', while the remote texts occur in no seeded row; the result thus shows which
      // path answered. Two limits are pinned: an empty string is accepted as a text, so a
      // truthiness check would be wrong, and a null in the first map leads to the name query even
      // when the second map has a text.
      it.each([
        [
          'a list whose first map has a text: that text',
          fn('table (product_name text, analysis_result text)', `select 'X', 'remote "text"'`),
          'remote "text"',
        ],
        ['an empty text counts as a text', fn('table (product_name text, analysis_result text)', `select 'X', ''`), ''],
        [
          'an empty list: the name query',
          fn('table (product_name text, analysis_result text)', 'select null::text, null::text where false'),
          about('Fish Oil'),
        ],
        [
          'a single map: the name query',
          fn(
            'public.drug_cache',
            `select (jsonb_populate_record(null::public.drug_cache, '{"id": 1, "product_name": "X", "analysis_result": "remote"}')).*`,
          ),
          about('Fish Oil'),
        ],
        [
          'a null text first: the name query',
          fn(
            'table (product_name text, analysis_result text)',
            `select 'X', null::text union all select 'Y', 'remote'`,
          ),
          about('Fish Oil'),
        ],
        ['a plain text: the name query', fn('text', `select 'remote'`), about('Fish Oil')],
        [
          'an error: the name query',
          fn('table (product_name text, analysis_result text)', 'select (1 / 0)::text, null::text'),
          about('Fish Oil'),
        ],
        ['no function at all: the name query', '', about('Fish Oil')],
      ])('%s', async (_case, definition, expected) => {
        await replace(definition);
        expect((await watched(server).service.checkCache('fish oil extra')).value).toBe(expected);
      });

      it('keeps tokens with reserved characters inside their condition', async () => {
        // An empty remote answer forces the name query. Otherwise the remote function could find
        // these exact names itself and the quoting of the conditions would go untested.
        await replace(
          fn('table (product_name text, analysis_result text)', 'select null::text, null::text where false'),
        );
        const { service } = watched(server);
        // Comma, dot, colon, parentheses, double quote and backslash have a meaning in the filter
        // syntax or in its quoting. Unquoted, the comma in "Zinc, 50mg" would end one condition
        // and begin another.
        expect((await service.checkCache('Zinc, 50mg')).value).toBe(about('Zinc, 50mg'));
        expect((await service.checkCache('Cal.Mag: D3')).value).toBe(about('Cal.Mag: D3'));
        expect((await service.checkCache('Iron (Ferrous)')).value).toBe(about('Iron (Ferrous)'));
        expect((await service.checkCache('Say "Ah" Syrup')).value).toBe(about('Say "Ah" Syrup'));
        expect((await service.checkCache('Back\\slash Balm')).value).toBe(about('Back\\slash Balm'));
      });
    });
  });

  describe('findTopMatchesFromOcr', () => {
    it('puts a name found in the text first, with a containment score', async () => {
      const text = 'Paramol-500\nTablets 500 mg';
      const matches = (
        await watched(server).service.findTopMatchesFromOcr(text, ['Paramol', '500', 'Tablets', '500', 'mg'])
      ).value;
      expect(matches.map((m) => m.product_name)).toEqual(['Paramol-500']);
      // The text has 26 characters and the name 11, so the score is 0.8 + 0.19 × 11 / (26 + 1),
      // about 0.877. A name is never longer than the text that contains it, so the fraction stays
      // below 1 and such a score below 0.99.
      expect(matches[0]).toEqual({
        product_name: 'Paramol-500',
        analysis_result: about('Paramol-500'),
        score: 0.8 + (0.19 * 11) / 27,
      });
    });

    it('matches misread words and keeps the catalogue order of equal scores', async () => {
      const matches = (
        await watched(server).service.findTopMatchesFromOcr('Omega 3 Flsh Oil', ['Omega', '3', 'Flsh', 'Oil'])
      ).value;
      // The score is the share of the name's own words found in the text, not the reverse: 'Fish
      // Oil' gets 1 although "Omega" is left over. "Flsh" passes for "Fish". The 0.5 of 'Omega 3
      // Kids' fits one word of two, with the "3" left out of the count. The two scores of 1 stand
      // in table order.
      expect(matches.map((m) => [m.product_name, m.score])).toEqual([
        ['Omega 3 Fish Oil', 1],
        ['Fish Oil', 1],
        ['Omega 3 Kids', 0.5],
      ]);
    });

    it('ranks a name printed whole above a look-alike that scores a full word share', async () => {
      // "Omega 3 Kids" is printed on the box; "Fish Oil" scores 1.0 only because its words
      // resemble the misread small print, and must not outrank the printed name.
      const text = 'Omega 3 Kids\nfisn oil 500 mg';
      const matches = (
        await watched(server).service.findTopMatchesFromOcr(text, ['Omega', '3', 'Kids', 'fisn', 'oil', '500', 'mg'])
      ).value;
      // The order is not by score alone. The text has 28 characters and the name 12, which gives
      // 0.8 + 0.19 × 12 / 29, about 0.879, yet this candidate must precede one that scores 1. Code
      // that sorts the result again by score would undo this.
      expect(matches[0]).toMatchObject({ product_name: 'Omega 3 Kids' });
      expect(matches[0].score).toBeCloseTo(0.8 + (0.19 * 12) / (text.length + 1), 10);
      expect(matches.find((m) => m.product_name === 'Fish Oil')?.score).toBe(1);
    });

    describe('a name printed with signs glued to it', () => {
      const clean = 'Panadol Extra\nParacetamol 500 mg';
      const cleanTokens = ['Panadol', 'Extra', 'Paracetamol', '500', 'mg'];
      it.each([
        ['®', 'Panadol® Extra®'],
        ['™', 'Panadol™ Extra™'],
        ['©, ℠', '©Panadol Extra℠'],
        ['quotes', '"Panadol Extra"'],
        ['curly quotes', '“Panadol Extra”'],
        ['single quotes', "‘Panadol' Extra’"],
        ['guillemets', '«Panadol Extra»'],
        ['single guillemets and a low quote', '‹Panadol„ Extra›'],
        ['brackets', '[Panadol] (Extra)'],
        ['a trailing colon and a leading semicolon', ';Panadol Extra:'],
        ['RLM around it', '\u200FPanadol Extra\u200F'],
        ['RLE … PDF', '\u202BPanadol Extra\u202C'],
        ['an isolate, a zero-width space and a byte-order mark', '\u2067Pana\u200Bdol\uFEFF Extra\u2069'],
        ['an Arabic letter mark and a question mark', '\u061CPanadol Extra?!'],
      ])('%s: found and scored as printed clean', async (_case, printed) => {
        const { service } = watched(server);
        // The expected candidate comes from the service itself, run on the clean text, so the
        // comparison covers the score too. That score is 0.8 + 0.19 × 13 / 33; if two ® signs
        // still counted, the divisor would be 35 and the scores would differ.
        const expected = (await service.findTopMatchesFromOcr(clean, cleanTokens)).value;
        const text = `${printed}\nParacetamol 500 mg`;
        // The split leaves signs such as ®, quotes, square brackets and direction marks attached
        // to the words, so the service has to remove them itself. Round brackets are separators
        // here and disappear already in the split.
        const found = (await service.findTopMatchesFromOcr(text, text.split(/[\s\-,.()/]+/).filter(Boolean))).value;
        expect(found[0]).toEqual(expected[0]);
        // The comparison above would also hold if both texts led to the same wrong product, so the
        // name is checked on its own.
        expect(found[0].product_name).toBe('Panadol Extra');
      });
    });

    // JavaScript lowercases İ to two code units, an i and a combining dot, so a plain toLowerCase
    // would neither contain "night" nor keep the length. The expected score counts the letter as
    // one: 13 characters of name over 32 + 1.
    it('folds the Turkish İ as the catalogue does: "PANADOL NİGHT" is Panadol Night', async () => {
      const text = 'PANADOL NİGHT\nParacetamol 500 mg';
      const found = (await watched(server).service.findTopMatchesFromOcr(text, text.split(/\s+/))).value;
      expect(found[0].product_name).toBe('Panadol Night');
      expect(found[0].score).toBeCloseTo(0.8 + (0.19 * 13) / (text.length + 1), 10);
    });

    // A null analysis text must not drop the row: the name alone makes the candidate, and the null
    // is passed on as it is.
    it('makes a candidate of a row without analysis text', async () => {
      const matches = (await watched(server).service.findTopMatchesFromOcr('nameless drops', ['nameless', 'drops']))
        .value;
      expect(matches).toEqual([{ product_name: 'Nameless Drops', analysis_result: null, score: expect.any(Number) }]);
    });

    it('sends the tokens without the signs around them, quoted, in order, each once', async () => {
      const { service, calls } = watched(server);
      await service.findTopMatchesFromOcr('x', ['Say', '"Ahem"', 'mag:', 'say', '50%', '«Adol»', 'Brufen®']);
      // "say" repeats "Say" apart from letter case, so the first spelling is kept and the second
      // dropped. For "50%" the percent sign is escaped for the pattern, and that backslash is
      // doubled inside the quoted value; the last percent sign is the wildcard that closes the
      // pattern.
      expect(calls[0].url.searchParams.get('or')).toBe(
        '(product_name.ilike."%Say%",product_name.ilike."%Ahem%",product_name.ilike."%mag%",product_name.ilike."%50\\\\%%",product_name.ilike."%Adol%",product_name.ilike."%Brufen%")',
      );
      expect(calls[0].url.searchParams.get('limit')).toBe('30');
    });

    // Bare numbers, units, short words and dosage forms say too little about a product to search
    // by. "B6" is left out as well, although 'Vitamin B6' is seeded and checkCache finds it by
    // that name.
    it('sends no request when no token is significant', async () => {
      const before = server.requests;
      expect(
        (await watched(server).service.findTopMatchesFromOcr('500 mg of', ['500', 'mg', 'of', 'B6', 'Tablets'])).value,
      ).toEqual([]);
      expect(server.requests).toBe(before);
    });
  });

  describe('findTopMatchesFromOcr with Arabic-script text', () => {
    // Lets a test count the calls to the script-name function apart from the table queries made
    // during the same search.
    const SCRIPT_CALL = '/rest/v1/rpc/search_drug_cache_script_names';

    it('finds a product by its Kurdish name alone, scored as a whole name found', async () => {
      const text = 'پانادۆڵ\nحەب';
      const { service, calls } = watched(server);
      const { value, status, scriptNamesPrinted } = await service.findTopMatchesFromOcr(text, ['پانادۆڵ', 'حەب']);
      expect(status).toBe('answered');
      // Its Kurdish name stands whole in the text; Panadol Extra's only resembles part of it.
      expect(scriptNamesPrinted).toEqual(['Panadol']);
      // The folded text 'بانادول حهب' has 11 characters, the folded name 7.
      expect(value[0]).toEqual({
        product_name: 'Panadol',
        analysis_result: scriptNames('پانادۆڵ', 'Panadol', 'بانادول'),
        score: 0.8 + (0.19 * 7) / 12,
      });
      expect(value.map((m) => m.product_name)).toEqual(['Panadol', 'Panadol Extra']);
      // Only one of the two words of 'Panadol Extra' is in the text, hence 0.5, and it is absent
      // from scriptNamesPrinted above. A partial match may be offered as a candidate but must not
      // be reported as printed.
      expect(value[1].score).toBe(0.5);
      expect(calls.filter((call) => call.url.pathname === SCRIPT_CALL)).toHaveLength(1);
    });

    it('opens the product directly when its Arabic name is nearly all the text', async () => {
      const matches = (await watched(server).service.findTopMatchesFromOcr('بانادول إكسترا', ['بانادول', 'إكسترا']))
        .value;
      expect(matches[0].product_name).toBe('Panadol Extra');
      // When the name is the entire text, the score is 0.8 + 0.19 × n / (n + 1). With the 14
      // characters here that is about 0.977, well over 0.9.
      expect(matches[0].score).toBeGreaterThanOrEqual(0.9);
    });

    it('finds a product whose name was read in pieces, as printed whole yet never near-certain', async () => {
      const { service, calls } = watched(server);
      const { value, scriptNamesPrinted } = await service.findTopMatchesFromOcr('پا نا دۆڵ\nحەب', [
        'پا',
        'نا',
        'دۆڵ',
        'حەب',
      ]);
      // The name exists only after joining pieces, so it gets a fixed 0.85 instead of the
      // containment formula. That keeps it under the 0.9 which a name read whole can reach, while
      // scriptNamesPrinted still lists it.
      expect(value[0]).toMatchObject({ product_name: 'Panadol', score: 0.85 });
      expect(scriptNamesPrinted).toEqual(['Panadol']);
      // The text as read, then its pieces joined.
      expect(calls.filter((call) => call.url.pathname === SCRIPT_CALL)).toHaveLength(2);
    });

    // Joined pieces count as a printed name only on an exact match of sufficient length. The first
    // text joins to a word with one letter different from the Arabic name of Panadol; the second
    // joins to the exact name of Zik, but three letters are too few to rely on.
    it.each([
      ['pieces one letter off the name', 'با را دول'],
      ['pieces of a three-letter name', 'ز يك'],
    ])('%s: no name printed', async (_case, text) => {
      const { value, scriptNamesPrinted } = await watched(server).service.findTopMatchesFromOcr(text, text.split(' '));
      // With no printed name the field is undefined, not an empty list, so callers must allow for
      // its absence.
      expect(scriptNamesPrinted).toBeUndefined();
      for (const candidate of value) expect(candidate.score).toBeLessThan(0.9);
    });

    it('keeps one candidate, with the better score, for a product found by both names', async () => {
      const text = 'Panadol Extra\nبانادول إكسترا';
      const matches = (
        await watched(server).service.findTopMatchesFromOcr(text, ['Panadol', 'Extra', 'بانادول', 'إكسترا'])
      ).value;
      const extra = matches.filter((m) => m.product_name === 'Panadol Extra');
      expect(extra).toHaveLength(1);
      // Both names stand whole in the 28-character text. The Latin one, 13 characters, would give
      // about 0.885 and the Arabic one, 14 characters, about 0.892; the merged candidate must
      // carry the higher.
      expect(extra[0].score).toBeCloseTo(0.8 + (0.19 * 14) / 29, 10);
      expect(matches[0].product_name).toBe('Panadol Extra');
    });

    it.each([
      ['letters of noise: nothing is asked', 'اب ت', 0],
      // Two short words on short lines may be one word in pieces: asked about joined too.
      ['a three-letter name printed whole', 'زيك\nزیک', 2],
      ['Latin text: the name function is not asked', 'Quetiapine 25 mg', 0],
    ])('%s', async (_case, text, scriptCalls) => {
      const { service, calls } = watched(server);
      // The status separates "asked and found nothing" from a failed search, since both come with
      // an empty list. toEqual ignores undefined properties, so an undefined scriptNamesPrinted
      // does not break the match.
      expect(await service.findTopMatchesFromOcr(text, text.split(/\s+/))).toEqual({ value: [], status: 'answered' });
      expect(calls.filter((call) => call.url.pathname === SCRIPT_CALL)).toHaveLength(scriptCalls);
    });

    // The script-name function is an optional addition to the search: its absence must neither
    // turn the status into a failure nor lose the rows found by Latin words, as the second search
    // shows.
    it('a catalogue without the function still answers, by Latin names alone', async () => {
      await server.adminScript('drop function public.search_drug_cache_script_names(text)');
      try {
        const { service } = watched(server);
        expect(await service.findTopMatchesFromOcr('بانادول', ['بانادول'])).toEqual({ value: [], status: 'answered' });
        const latin = await service.findTopMatchesFromOcr('Fish Oil\nبانادول', ['Fish', 'Oil', 'بانادول']);
        expect(latin.status).toBe('answered');
        expect(latin.value.map((m) => m.product_name)).toContain('Fish Oil');
      } finally {
        // Restored in a finally block because the server is shared: a failed expectation would
        // otherwise leave the later tests without the function.
        await server.adminScript(schema);
      }
    });
  });

  describe('searchMedicines', () => {
    const names = async (query: string) =>
      (await watched(server).service.searchMedicines(query)).value.map((row) => row.product_name);

    // The expected lists are complete, so a sign read as syntax shows up as extra rows. With "%"
    // as a wildcard, "50%" would also bring 'Paramol-500' and 'Zinc, 50mg'. The queries with a
    // closing bracket must stay inside their quoted value, and the final backslash in the last one
    // must not escape the closing quote.
    it.each([
      // Each token matches the names containing it, literally, and adds no condition of its own.
      ['zinc, 50', ['Zinc, 50mg']],
      ['cal.mag:', ['Cal.Mag: D3']],
      ['(ferrous)', ['Iron (Ferrous)']],
      ['say "ah"', ['Say "Ah" Syrup']],
      ['back\\slash', ['Back\\slash Balm']],
      ['50%', ['Strength 50% Gel']],
      ['er_sc', ['Under_score Tabs']],
      ['r*v', ['Star*Vit']],
      ['x),product_name.ilike.*', []],
      ['"),or(product_name.ilike.*', []],
      ['zzz\\', []],
    ])('%s', async (query, expected) => {
      expect(await names(query)).toEqual(expected);
    });

    it.each([
      ['Fish Oil®', 'Fish Oil'],
      ['«Fish Oil»', 'Fish Oil'],
      ['"panadol night":', 'Panadol Night'],
    ])('a query pasted with signs, %s, finds %s first', async (query, first) => {
      // Only the first row is compared, because 'Omega 3 Fish Oil' contains the same words and may
      // rightly follow.
      expect((await names(query))[0]).toBe(first);
    });

    it('orders by relevance and keeps the catalogue order of equals', async () => {
      // Zinc Plus 8.67; 'Zinc, 50mg' and 'Zinc Forte' both 8.6, in table order.
      expect(await names('ZINC')).toEqual(['Zinc Plus', 'Zinc, 50mg', 'Zinc Forte']);
    });

    it('fetches 30 of 31 matching rows and yields the 15 most relevant', async () => {
      const { service, calls } = watched(server);
      const rows = (await service.searchMedicines('multi')).value;
      // Reads the size of the raw answer, since the service's result holds only the 15 rows left
      // after ranking and cannot show how many were fetched.
      expect(JSON.parse(calls[0].body)).toHaveLength(30);
      // Entry i of MULTI carries 30 − i letters x, so entries 15 to 29 have 15 down to 1;
      // reversed, the shortest comes first. The exact 'Multi' at index 30 would rank best but is
      // missing, because ranking sees only the fetched rows.
      expect(rows.map((row) => row.product_name)).toEqual(MULTI.slice(15, 30).reverse());
      // Search rows carry just these two fields, without the score that the text-recognition
      // candidates have.
      expect(rows[0]).toEqual({ product_name: MULTI[29], analysis_result: about(MULTI[29]) });
    });

    it('sends no request for a blank query', async () => {
      const before = server.requests;
      expect((await watched(server).service.searchMedicines('   ')).value).toEqual([]);
      expect(server.requests).toBe(before);
    });

    describe('when no name or text contains the query', () => {
      it.each([
        ['a letter missing', 'Paramo-500', /^Paramol-500$/],
        // Every Omega name resembles it as much; any of them is a fair first.
        ['two letters swapped', 'Omgea', /^Omega 3/],
        ['a wrong letter', 'Vitamin B8', /^Vitamin B6$/],
        ['an extra letter, any letter case', 'ZINCC PLUS', /^Zinc Plus$/],
        [
          'a slip in one of several words: the name holding the exact words first',
          'Omega 3 Fsh Oil',
          /^Omega 3 Fish Oil$/,
        ],
      ])('%s finds the name by resemblance: %s', async (_case, query, first) => {
        const { service, calls } = watched(server);
        const { value, status } = await service.searchMedicines(query);
        // The table is searched first, and the similarity function is asked only after that came
        // back empty. A slip in the query therefore costs exactly one additional request.
        expect(calls.map((call) => call.url.pathname)).toEqual([
          '/rest/v1/drug_cache',
          '/rest/v1/rpc/search_drug_cache_similar',
        ]);
        expect(value[0]?.product_name).toMatch(first);
        expect(status).toBe('answered');
      });

      it.each([
        ['nothing alike', 'Quetiapine'],
        ['too short to compare', 'Zym'],
      ])('%s: an answer with no rows', async (_case, query) => {
        expect(await watched(server).service.searchMedicines(query)).toEqual({ value: [], status: 'answered' });
      });

      // As with script names, resemblance is an optional step: if the function is gone, the empty
      // table search still stands as a proper answer.
      it('a catalogue without the function still answers "no match"', async () => {
        await server.adminScript('drop function public.search_drug_cache_similar(text)');
        try {
          expect(await watched(server).service.searchMedicines('Omgea')).toEqual({ value: [], status: 'answered' });
        } finally {
          await server.adminScript(schema);
        }
      });
    });

    it('asks for resemblance only when nothing contains the query', async () => {
      const { service, calls } = watched(server);
      await service.searchMedicines('omega');
      expect(calls.map((call) => call.url.pathname)).toEqual(['/rest/v1/drug_cache']);
    });
  });

  describe('input of any length or shape', () => {
    // The index makes each filler word different, so removing duplicates cannot shorten the list.
    // Only the first word leads to a product, which means that any cut to a manageable size has to
    // keep the words at the start.
    const longText = (first: string, count: number) => [
      first,
      ...Array.from({ length: count }, (_, i) => `word${i}xyzzy${'q'.repeat(i % 9)}`),
    ];
    // 200 times 12 characters. An Arabic-script letter takes two bytes in UTF-8 and six characters
    // once percent-encoded, so the 2,200 letters alone would fill 13,200 characters of a URL.
    const arabic = 'پاراسیتامۆل '.repeat(200);

    // Each case returns rows so that one check fits them. checkCache yields only a text, so its
    // case wraps the text as a product_name and expects the analysis text instead of a name.
    it.each([
      [
        'a query typed with İ',
        (s: SupabaseCacheService) => s.searchMedicines('İZMİR').then((answer) => answer.value),
        'İZMİR Syrup',
      ],
      [
        'a query typed with ẞ',
        (s: SupabaseCacheService) => s.searchMedicines('GROẞE').then((answer) => answer.value),
        'GROẞE Salbe',
      ],
      [
        'a query typed with ǅ',
        (s: SupabaseCacheService) => s.searchMedicines('ǅemal').then((answer) => answer.value),
        'ǅemal Kapseln',
      ],
      [
        'a query with a NUL inside',
        (s: SupabaseCacheService) => s.searchMedicines('Para\u0000mol').then((answer) => answer.value),
        'Paramol-500',
      ],
      [
        'a query with control characters around it',
        (s: SupabaseCacheService) => s.searchMedicines('\u0007Fish Oil\u001b').then((answer) => answer.value),
        'Fish Oil',
      ],
      [
        'recognized text of 250 words, the name first',
        (s: SupabaseCacheService) =>
          s.findTopMatchesFromOcr('paramol-500', longText('Paramol', 249)).then((answer) => answer.value),
        'Paramol-500',
      ],
      [
        'recognized words repeated 300 times',
        (s: SupabaseCacheService) =>
          s
            .findTopMatchesFromOcr(
              'fish oil',
              Array.from({ length: 300 }, () => 'Fish'),
            )
            .then((answer) => answer.value),
        'Fish Oil',
      ],
      // Halves of surrogate pairs cannot be encoded; they are dropped, never thrown.
      [
        'a query with a lone high surrogate',
        (s: SupabaseCacheService) => s.searchMedicines('Fish\uD800 Oil').then((answer) => answer.value),
        'Fish Oil',
      ],
      [
        'recognized text with lone surrogates',
        (s: SupabaseCacheService) =>
          s.findTopMatchesFromOcr('Fish Oil\uDC00', ['\uD83DFish', 'Oil\uDC00']).then((answer) => answer.value),
        'Fish Oil',
      ],
      [
        'a name with a lone surrogate',
        async (s: SupabaseCacheService) => [{ product_name: (await s.checkCache('Fish \uDFFFOil')).value ?? '' }],
        about('Fish Oil'),
      ],
    ])('%s finds its product, and no request is refused', async (_name, ask, expected) => {
      const { service, calls } = watched(server);
      const found = await ask(service);
      expect(found.map((row) => row.product_name)).toContain(expected);
      // The service turns a refused request into an empty or partial result instead of throwing,
      // so a refusal could hide behind a correct product. The recorded statuses reveal it.
      expect(calls.map((call) => call.status).filter((status) => status >= 400)).toEqual([]);
    });

    // Characters the client sends as three ("(", ")", "'", "!", "~", ","), many times over.
    it.each([
      ['a search of 5,000 "~"', (s: SupabaseCacheService) => s.searchMedicines('~'.repeat(5000))],
      [
        'a search of 3,000 "\'" between letters',
        (s: SupabaseCacheService) => s.searchMedicines(`x${"'".repeat(3000)}x`),
      ],
      ['a search of 2,000 "(!)"', (s: SupabaseCacheService) => s.searchMedicines(`a${'(!)'.repeat(2000)}a`)],
      [
        '5,000 recognized words full of brackets',
        (s: SupabaseCacheService) =>
          s.findTopMatchesFromOcr(
            'x',
            Array.from({ length: 5000 }, (_, i) => `x(${i})'~y`),
          ),
      ],
    ])('%s: every request fits and the catalogue answers', async (_name, ask) => {
      const { service, calls } = watched(server);
      expect((await ask(service)).status).toBe('answered');
      // Guards the next check: with no request made, the list of refused statuses would be empty
      // and prove nothing.
      expect(calls.length).toBeGreaterThan(0);
      expect(calls.map((call) => call.status).filter((status) => status >= 400)).toEqual([]);
    });

    it.each([
      [
        'a name with a NUL',
        (s: SupabaseCacheService) => s.checkCache('Paramol-500\u0000').then((answer) => answer.value),
      ],
      [
        'a name of 1 MB',
        (s: SupabaseCacheService) =>
          s.checkCache(`Paramol-500 ${'x'.repeat(1_000_000)}`).then((answer) => answer.value),
      ],
      [
        'a search of 2,400 Arabic-script characters',
        (s: SupabaseCacheService) => s.searchMedicines(arabic).then((answer) => answer.value),
      ],
      [
        'a search of 20,000 Latin characters',
        (s: SupabaseCacheService) => s.searchMedicines('paramol '.repeat(2500)).then((answer) => answer.value),
      ],
    ])('%s is cut or cleaned, never refused', async (_name, ask) => {
      const { service, calls } = watched(server);
      // The result is deliberately ignored: cutting the input may change what it matches, and
      // these cases only require that requests are sent and accepted.
      await ask(service);
      expect(calls.length).toBeGreaterThan(0);
      expect(calls.map((call) => call.status).filter((status) => status >= 400)).toEqual([]);
    });
  });

  // 'Fish Oil' is seeded and found by the other tests, so the empty values here come from the
  // refused key. The three methods resolve with null or an empty list and do not reject, which is
  // why callers need the status to tell a failure from "no match".
  it('yields the empty results for a wrong key', async () => {
    const service = SupabaseCacheService.forClient(createCatalogueClient(server.url, 'wrong-key'));
    expect((await service.checkCache('Fish Oil')).value).toBeNull();
    expect((await service.findTopMatchesFromOcr('fish oil', ['fish', 'oil'])).value).toEqual([]);
    expect((await service.searchMedicines('fish')).value).toEqual([]);
  });
});
