/*
 * Runs startScan and recordChoice against fake dependencies, so no test needs a real catalogue,
 * recognizer or history. A test overrides the few fakes it cares about, starts a scan on a path,
 * awaits `result()`, then checks both the decision and which fakes were called. Work begins in
 * startScan itself, before `result()` is called; the tests speak of that call as the tap. Call
 * counts therefore matter as much as decisions: they show whether early work was reused, repeated
 * or dropped, and that nothing is saved too soon.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DecodedBarcode } from '@/platform/barcodeReader';
import { UnreadablePhotoError, type RecognitionPass, type RecognizeOptions } from '@/platform/textRecognizer';
import type { Candidate, CatalogueAnswer, CatalogueStatus } from '@/services/catalogue/SupabaseCacheService';
import type { ScanDeps, ScannedCode } from './deps';
import { recordChoice, startScan } from './scan';

/**
 * The status travels beside the value because the value alone is ambiguous: null with 'answered'
 * means the catalogue has no such product, null with 'unreachable' means nobody knows.
 */
const answer = <T>(value: T, status: CatalogueStatus = 'answered'): CatalogueAnswer<T> => ({ value, status });

/**
 * The default text applies only when the argument is left out; an explicit null stays null, which
 * gives a product that has no analysis text.
 */
const candidate = (
  product_name: string,
  score: number,
  analysis_result: string | null = `Product Name: ${product_name}`,
): Candidate => ({
  product_name,
  analysis_result,
  score,
});

/**
 * Left alone, these fakes lead to a direct result: the name lookup misses, no code is read, and
 * the words PANADOL find one match at 0.95. Overrides are spread last, so they replace a default
 * entirely. The returned `log` array collects the lines the scan writes.
 */
function fakes(overrides: Partial<ScanDeps> = {}) {
  const log: string[] = [];
  const deps = {
    checkCache: vi.fn(async (_name: string): Promise<CatalogueAnswer<string | null>> => answer(null)),
    findTopMatchesFromOcr: vi.fn(async (): Promise<CatalogueAnswer<Candidate[]>> =>
      answer([candidate('Panadol', 0.95)]),
    ),
    recognizeText: vi.fn(async (_path: string) => 'PANADOL'),
    warmUpRecognizer: vi.fn(),
    prepareRecognition: vi.fn(),
    extraPasses: [] as readonly RecognitionPass[],
    readCodes: vi.fn(async (_path: string): Promise<DecodedBarcode[]> => []),
    lookupByGtin: vi.fn(async (_gtin: string): Promise<Candidate | null> => null),
    saveScan: vi.fn(async (_path: string, _text: string, _code: ScannedCode) => {}),
    log: (line: string) => void log.push(line),
    ...overrides,
  } satisfies ScanDeps;
  return { deps, log };
}

const GS = '\u001d';
/**
 * The last digit is the GS1 check digit: weighting the first thirteen by 3, 1, 3 and so on gives
 * 78, and 2 brings that to 80. The same number ending in 3 is the invalid code used below.
 */
const GTIN = '09506000134352';
/**
 * Builds a GS1 element string: 01 with the GTIN, 17 with the expiry as YYMMDD, 10 with the batch,
 * 21 with a serial. The batch has no fixed length, so the separator must end it; without it the
 * batch would run on into 21S1. Here 280630 is expected back as 2028-06-30.
 */
const dataMatrix = (gtin = GTIN): DecodedBarcode => ({
  format: 'data_matrix',
  text: `]d201${gtin}17280630${'10'}LOT-7${GS}21S1`,
});
/**
 * A promise that never settles: a scan that waited for it would time out, so a test that finishes
 * proves it was not awaited.
 */
const never = () => new Promise<never>(() => {});

describe('a scan with a package code', () => {
  // On words alone these two scores end in 'choose', so a 'results' decision in a row that uses
  // them can only come from the code. The rows share this one mock, and its calls are not counted.
  const twoWeak = vi.fn(async () => answer([candidate('Panadol', 0.6), candidate('Panadol Extra', 0.5)]));
  const coded = candidate('Panadol Extra', 1);

  // `asked` lists the GTINs the lookup must receive, in order, and is empty when no lookup may
  // happen. `product` is given only for rows that end in 'results'. The 13 digits of the EAN gain
  // one leading zero, both in the lookup and in the code that is kept.
  it.each<[string, Partial<ScanDeps>, { kind: string; product?: string; code: ScannedCode; asked: string[] }]>([
    [
      'a code the catalogue knows opens its product, though the words would ask',
      {
        readCodes: vi.fn(async () => [dataMatrix()]),
        lookupByGtin: vi.fn(async () => coded),
        findTopMatchesFromOcr: twoWeak,
      },
      {
        kind: 'results',
        product: 'Panadol Extra',
        code: { gtin: GTIN, expiry: '2028-06-30', batch: 'LOT-7' },
        asked: [GTIN],
      },
    ],
    [
      'an EAN-13 is padded to a GTIN-14',
      {
        readCodes: vi.fn(async () => [{ format: 'ean_13' as const, text: '5901234123457' }]),
        lookupByGtin: vi.fn(async () => coded),
        findTopMatchesFromOcr: twoWeak,
      },
      { kind: 'results', product: 'Panadol Extra', code: { gtin: '05901234123457' }, asked: ['05901234123457'] },
    ],
    [
      'a code the catalogue does not know: the words decide, the code is kept',
      { readCodes: vi.fn(async () => [dataMatrix()]), findTopMatchesFromOcr: twoWeak },
      { kind: 'choose', code: { gtin: GTIN, expiry: '2028-06-30', batch: 'LOT-7' }, asked: [GTIN] },
    ],
    [
      'a code that fails its check digit is never looked up',
      { readCodes: vi.fn(async () => [dataMatrix('09506000134353')]), findTopMatchesFromOcr: twoWeak },
      { kind: 'choose', code: {}, asked: [] },
    ],
    [
      'a reader that fails: the words decide',
      { readCodes: vi.fn(async () => Promise.reject(new Error('no wasm'))) },
      { kind: 'results', product: 'Panadol', code: {}, asked: [] },
    ],
    [
      'a product found by its code does not wait for the words',
      {
        readCodes: vi.fn(async () => [dataMatrix()]),
        lookupByGtin: vi.fn(async () => coded),
        recognizeText: vi.fn(never),
      },
      {
        kind: 'results',
        product: 'Panadol Extra',
        code: { gtin: GTIN, expiry: '2028-06-30', batch: 'LOT-7' },
        asked: [GTIN],
      },
    ],
  ])('%s', async (_name, overrides, expected) => {
    // The table types its overrides as plain functions, so the lookup is wrapped in a mock whose
    // calls can be read below. Rows without a lookup get one that finds nothing.
    const lookupByGtin = vi.fn(overrides.lookupByGtin ?? (async () => null));
    const { deps } = fakes({ ...overrides, lookupByGtin });
    const decision = await startScan({ path: '/cache/123.jpg' }, deps).result();
    expect(decision.kind).toBe(expected.kind);
    // Comparing the whole list also catches a second lookup of the same code.
    expect(lookupByGtin.mock.calls.map(([gtin]) => gtin)).toEqual(expected.asked);
    // The throw narrows the type, which an `expect` cannot do: a 'nothing' decision has no
    // `packageCode` to read.
    if (decision.kind === 'nothing') throw new Error('expected a decision with a code');
    expect(decision.packageCode).toEqual(expected.code);
    if (decision.kind === 'results') {
      expect(decision.candidate.product_name).toBe(expected.product);
      expect(deps.saveScan).toHaveBeenCalledWith('/cache/123.jpg', `Product Name: ${expected.product}`, expected.code);
    }
  });

  it('a pick from the list is recorded with the code the photo carried', async () => {
    const { deps } = fakes();
    // A score of 0.6 is no obstacle here: the user has picked the product, so it is saved whatever
    // its score.
    await recordChoice({ path: '/cache/123.jpg' }, candidate('Panadol', 0.6), deps, { gtin: GTIN });
    expect(deps.saveScan).toHaveBeenCalledWith('/cache/123.jpg', 'Product Name: Panadol', { gtin: GTIN });
  });
});

describe('a scan', () => {
  // The single match at 0.3 opens while the one at 0.4 asks, so the score does not separate them:
  // the first has its name in the text that was read, the second does not. A near-certain match
  // opens even with a runner-up at 0.6.
  it.each([
    ['one near-certain match', 'results', [candidate('Panadol', 0.95), candidate('Panadol Extra', 0.6)], 'PANADOL'],
    ['a single weak match whose name is printed', 'results', [candidate('Panadol', 0.3)], 'PANADOL®'],
    [
      "a single weak match on another maker's words",
      'choose',
      [candidate('Panadol', 0.4)],
      'Paracetol\nParacetamol 500 mg',
    ],
    ['several weak matches', 'choose', [candidate('Panadol', 0.6), candidate('Panadol Extra', 0.5)], 'PANADOL'],
  ])('%s: the %s decision, and only a direct result is recorded', async (_name, kind, matches, read) => {
    const { deps } = fakes({
      findTopMatchesFromOcr: vi.fn(async () => answer(matches)),
      recognizeText: vi.fn(async () => read),
    });
    const decision = await startScan({ path: '/cache/123.jpg' }, deps).result();
    expect(decision.kind).toBe(kind);
    // A 'choose' decision saves nothing by itself; the save follows through recordChoice once the
    // user picks.
    expect(deps.saveScan).toHaveBeenCalledTimes(kind === 'results' ? 1 : 0);
    // With no code on the photo the save receives an empty object, not undefined.
    if (decision.kind === 'results')
      expect(deps.saveScan).toHaveBeenCalledWith('/cache/123.jpg', 'Product Name: Panadol', {});
  });

  // Whitespace alone must count as no text.
  const noText = { recognizeText: vi.fn(async () => '  \n') };
  const nameUnanswered = { checkCache: vi.fn(async () => answer(null, 'unreachable')) };
  // The path matters: Panadol.jpg carries a name worth looking up, 123.jpg does not. An unanswered
  // name lookup turns a later 'no-text' or 'no-match' into 'unreachable', because the product
  // might have been found. An unconfigured catalogue counts as 'no-match', since trying again
  // would not help.
  it.each<[string, string, string, Partial<ScanDeps>]>([
    ['a photo without text', 'no-text', '/cache/123.jpg', noText],
    [
      'text that matches nothing',
      'no-match',
      '/cache/123.jpg',
      { findTopMatchesFromOcr: vi.fn(async () => answer([])) },
    ],
    [
      'no catalogue configured',
      'no-match',
      '/cache/123.jpg',
      { findTopMatchesFromOcr: vi.fn(async () => answer([], 'unconfigured')) },
    ],
    [
      'a catalogue that did not answer the match',
      'unreachable',
      '/cache/123.jpg',
      { findTopMatchesFromOcr: vi.fn(async () => answer([], 'unreachable')) },
    ],
    [
      'a name lookup that got no answer, then no text',
      'unreachable',
      '/cache/Panadol.jpg',
      { ...nameUnanswered, ...noText },
    ],
    [
      'a name lookup that got no answer, then no match',
      'unreachable',
      '/cache/Panadol.jpg',
      { ...nameUnanswered, findTopMatchesFromOcr: vi.fn(async () => answer([])) },
    ],
    [
      'a file that is no picture',
      'unreadable-photo',
      '/cache/notes.jpg',
      { recognizeText: vi.fn(async () => Promise.reject(new UnreadablePhotoError('does not decode'))) },
    ],
    [
      'a recognizer that fails',
      'failed',
      '/cache/123.jpg',
      { recognizeText: vi.fn(async () => Promise.reject(new Error('no model'))) },
    ],
  ])('%s: nothing, because %s', async (_name, reason, path, overrides) => {
    const { deps } = fakes(overrides);
    expect(await startScan({ path }, deps).result()).toEqual({ kind: 'nothing', reason });
    expect(deps.saveScan).not.toHaveBeenCalled();
  });

  it('a name lookup that got no answer is forgiven when the recognized text finds the product', async () => {
    // The same unanswered lookup as in the table above, but the default match at 0.95 settles the
    // scan, so the gap no longer matters.
    const { deps } = fakes(nameUnanswered);
    expect(await startScan({ path: '/cache/Panadol.jpg' }, deps).result()).toMatchObject({ kind: 'results' });
  });

  it('a scan cancelled by the time the words are read records nothing', async () => {
    let cancel = () => {};
    // The scan does not exist yet when this fake is built, so it calls a variable that is filled
    // in later. The inner await puts the cancel off until the test has assigned the real one;
    // without it the empty function could run instead.
    const { deps } = fakes({ recognizeText: vi.fn(async () => (await Promise.resolve(), cancel(), 'PANADOL')) });
    const scan = startScan({ path: '/cache/123.jpg' }, deps);
    cancel = () => scan.cancel();
    expect(await scan.result()).toEqual({ kind: 'nothing', reason: 'stopped' });
    expect(deps.findTopMatchesFromOcr).not.toHaveBeenCalled();
    expect(deps.saveScan).not.toHaveBeenCalled();
  });

  it('uses the name lookup started before the tap instead of asking again, and records its hit', async () => {
    const { deps } = fakes({ checkCache: vi.fn(async () => answer('Product Name: Panadol')) });
    const photo = { path: '/cache/Panadol.jpg' };
    const scan = startScan(photo, deps);
    const decision = await scan.result();
    expect(decision).toMatchObject({ kind: 'results', analysisText: 'Product Name: Panadol' });
    // One call in all: `result()` took over the lookup that startScan had begun.
    expect(deps.checkCache).toHaveBeenCalledTimes(1);
    expect(deps.recognizeText).not.toHaveBeenCalled();
  });

  it('a second run asks the catalogue again instead of reusing the early answer', async () => {
    const { deps } = fakes({ checkCache: vi.fn(async () => answer(null)) });
    const photo = { path: '/cache/Panadol.jpg' };
    const scan = startScan(photo, deps);
    await scan.result();
    expect(deps.checkCache).toHaveBeenCalledTimes(1);
    // The first `result()` has used up the early answer, so this one must do its own lookup.
    await scan.result();
    expect(deps.checkCache).toHaveBeenCalledTimes(2);
  });

  it('a given file name is what the shortcut looks up; the recognizer still reads the photo', async () => {
    const { deps } = fakes();
    await startScan({ path: '/cache/123.jpg', fileName: 'Brufen 400.jpg' }, deps).result();
    // The lookup gets the name without its extension, while the reading below still uses the path.
    expect(deps.checkCache).toHaveBeenCalledWith('Brufen 400');
    expect(deps.recognizeText).toHaveBeenCalledWith('/cache/123.jpg', expect.objectContaining({ pass: {} }));
  });
});

describe('a scan before the tap', () => {
  // The last two columns are the expected numbers of readings and of preparations ahead of a
  // reading.
  it.each([
    ['a name that says nothing: the photo is read at once', '/cache/1734567890.jpg', null, 1, 0],
    ['a name the catalogue knows needs no recognizer', '/cache/Panadol.jpg', 'Product Name: Panadol', 0, 1],
    ['a name the catalogue does not know: read after the miss', '/cache/Unknown.jpg', null, 1, 1],
  ])('%s', async (_name, path, hit, reads, preparedAhead) => {
    const { deps } = fakes({ checkCache: vi.fn(async () => answer(hit)) });
    // `result()` is never called here, so whatever the fakes record is early work.
    startScan({ path }, deps);
    // Matching comes after reading, so once it has been called the reading count is settled. A row
    // without a reading can only wait for the name lookup.
    await vi.waitFor(() => expect(reads ? deps.findTopMatchesFromOcr : deps.checkCache).toHaveBeenCalled());
    expect(deps.recognizeText).toHaveBeenCalledTimes(reads);
    // The photo is got ready for reading only while a name lookup keeps the reading waiting.
    expect(deps.prepareRecognition).toHaveBeenCalledTimes(preparedAhead);
    // Nothing is kept before the tap.
    expect(deps.saveScan).not.toHaveBeenCalled();
  });

  it('the tap takes over the early reading instead of reading again', async () => {
    const { deps } = fakes();
    const photo = { path: '/cache/123.jpg' };
    const scan = startScan(photo, deps);
    expect(await scan.result()).toMatchObject({ kind: 'results', isRecorded: true });
    // One reading and one match show that the early work was reused; a fresh run on the tap would
    // make each two.
    expect(deps.recognizeText).toHaveBeenCalledTimes(1);
    expect(deps.findTopMatchesFromOcr).toHaveBeenCalledTimes(1);
    expect(deps.saveScan).toHaveBeenCalledTimes(1);
  });

  it('a tap while the early reading still runs waits for it', async () => {
    // Receives the resolve function once recognizeText is called. Calling it before that does
    // nothing and would leave the reading pending for good.
    let finish: (text: string) => void = () => {};
    const { deps } = fakes({ recognizeText: vi.fn(() => new Promise<string>((resolve) => (finish = resolve))) });
    const photo = { path: '/cache/123.jpg' };
    const scan = startScan(photo, deps);
    const decision = scan.result();
    await Promise.resolve();
    finish('PANADOL');
    expect(await decision).toMatchObject({ kind: 'results' });
    expect(deps.recognizeText).toHaveBeenCalledTimes(1);
  });

  it('an early reading that met an unreachable catalogue is read again on the tap', async () => {
    const findTopMatchesFromOcr = vi
      .fn<ScanDeps['findTopMatchesFromOcr']>()
      .mockResolvedValueOnce(answer([], 'unreachable'))
      .mockResolvedValue(answer([candidate('Panadol', 0.95)]));
    const { deps } = fakes({ findTopMatchesFromOcr });
    const photo = { path: '/cache/123.jpg' };
    const scan = startScan(photo, deps);
    // Lets the early attempt use up the 'unreachable' answer before the tap; the next call then
    // gets the match.
    await vi.waitFor(() => expect(findTopMatchesFromOcr).toHaveBeenCalledTimes(1));
    expect(await scan.result()).toMatchObject({ kind: 'results' });
    expect(findTopMatchesFromOcr).toHaveBeenCalledTimes(2);
  });

  it('a cancelled scan drops the further readings still waiting for the engine', async () => {
    const waiting: AbortSignal[] = [];
    const recognizeText = vi.fn(async (_path: string, options?: RecognizeOptions) => {
      // The unturned pass answers at once, and its text leads only to weak matches (0.5 and 0.4),
      // which is what makes the scan go on to the turned passes. Those never finish, so their
      // signals are still live when the scan is cancelled.
      if (!options?.pass?.rotate) return 'PANAD';
      if (options.signal) waiting.push(options.signal);
      return new Promise<string>(() => {});
    });
    const { deps } = fakes({
      recognizeText,
      extraPasses: [{ rotate: 90 }, { rotate: 180 }],
      findTopMatchesFromOcr: vi.fn(async () => answer([candidate('Panadol', 0.5), candidate('Adol', 0.4)])),
    });
    const scan = startScan({ path: '/cache/123.jpg' }, deps);
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    scan.cancel();
    // Checked right after `cancel()` with no await between, so the signals must abort
    // synchronously.
    expect(waiting.every((signal) => signal.aborted)).toBe(true);
  });

  it('a cancelled scan stops before matching and records nothing', async () => {
    let finish: (text: string) => void = () => {};
    const { deps } = fakes({ recognizeText: vi.fn(() => new Promise<string>((resolve) => (finish = resolve))) });
    const scan = startScan({ path: '/cache/123.jpg' }, deps);
    // Makes sure the reading is under way and `finish` holds its resolve function before the scan
    // is cancelled.
    await vi.waitFor(() => expect(deps.recognizeText).toHaveBeenCalled());
    scan.cancel();
    finish('PANADOL');
    expect(await scan.result()).toEqual({ kind: 'nothing', reason: 'stopped' });
    // Gives work queued behind the late reading one more turn to run before the checks that
    // nothing followed.
    await Promise.resolve();
    expect(deps.findTopMatchesFromOcr).not.toHaveBeenCalled();
    expect(deps.saveScan).not.toHaveBeenCalled();
  });
});

describe('recordChoice', () => {
  it('a failed save is logged and reported, and the analysis text still comes back', async () => {
    // A full storage makes the save reject. recordChoice must still resolve, with `isRecorded`
    // false, so the user sees the product even though the history lacks it.
    const { deps, log } = fakes({
      saveScan: vi.fn(async () => Promise.reject(new DOMException('full', 'QuotaExceededError'))),
    });
    expect(await recordChoice({ path: '/cache/1.jpg' }, candidate('Panadol', 0.5), deps)).toEqual({
      analysisText: 'Product Name: Panadol',
      isRecorded: false,
    });
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error saving to history: /);
  });

  it('a product without analysis text cannot be shown and is not recorded', async () => {
    const { deps } = fakes();
    // The rejection has to come before the save, or the history would hold an entry with nothing
    // to show.
    await expect(recordChoice({ path: '/cache/1.jpg' }, candidate('Panadol', 0.5, null), deps)).rejects.toThrow(
      TypeError,
    );
    expect(deps.saveScan).not.toHaveBeenCalled();
  });
});
