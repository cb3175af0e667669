/*
 * Checks how a photo becomes a list of product candidates, and how that list and the text read
 * become a decision to open a result, offer a choice or show nothing. The pure steps run as tables
 * of input and expected output. The asynchronous path runs against fakes for the catalogue and the
 * recognizer, built anew inside a test so that call counts and log lines start empty. In the tests
 * of further readings, the fake recognizer returns a text that spells out the pass it was given,
 * and the fake catalogue looks its answer up by that text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RecognizeOptions } from '@/platform/textRecognizer';
import type { Candidate, CatalogueAnswer, CatalogueStatus, OcrAnswer } from '@/services/catalogue/SupabaseCacheService';
import {
  LOOKUP_FAILED,
  analysisTextOf,
  decide,
  gatherCandidates,
  getCandidates,
  matchTokens,
  nameShortcutFor,
  tokenize,
  type IdentificationDeps,
} from './identification';

/**
 * Wraps a value the way the catalogue does. The status matters when the value is empty: "answered"
 * leads to "no-match", while "unreachable" stops any further reading.
 */
const answered = <T>(value: T, status: CatalogueStatus = 'answered'): CatalogueAnswer<T> => ({ value, status });

/**
 * An explicit null for `analysis_result` stays null, since a default parameter replaces only
 * undefined. The test of a candidate without analysis text relies on that.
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

describe('tokenize', () => {
  // A run of separators makes one cut, so "--..//" splits into two empty pieces and both are
  // filtered out. The titles use %j so that line breaks and tabs show up escaped.
  it.each([
    ['PARAMOL-500\nParacetamol 500 mg', ['PARAMOL', '500', 'Paracetamol', '500', 'mg']],
    ['Omega 3 (Fish Oil), 1000mg/softgel.', ['Omega', '3', 'Fish', 'Oil', '1000mg', 'softgel']],
    ['  \r\n\t ', []],
    ['--..//', []],
    ['Vitamin\r\nD3\t\t1000 IU', ['Vitamin', 'D3', '1000', 'IU']],
    // Other punctuation stays inside the word; the matcher decides what it is worth.
    ["Dr. Reddy's + Co:", ['Dr', "Reddy's", '+', 'Co:']],
  ])('%j → %j', (text, tokens) => {
    expect(tokenize(text)).toEqual(tokens);
  });
});

describe('nameShortcutFor', () => {
  // Only the last dot starts an extension, and not when it is the first character: ".jpg" keeps
  // its whole name and loses just the dot when signs are cleaned off. Cleaning comes before the
  // check for the generic name, so a quoted "image" gives null, while "Image" passes because the
  // comparison is case-sensitive.
  it.each([
    ['/cache/Paramol-500.jpg', 'Paramol-500'],
    ['/cache/Omega 3 Fish Oil.jpeg', 'Omega 3 Fish Oil'],
    ['/cache/Panadol.Extra.png', 'Panadol.Extra'],
    ['/cache/Zyrtec', 'Zyrtec'],
    ['/cache/image.jpg', null],
    ['/cache/20240101.jpg', null],
    ['/cache/1734567890123.jpg', null],
    // Signs around a name are not part of it.
    ['/cache/.jpg', 'jpg'],
    ['/cache/Brufen®.jpg', 'Brufen'],
    ['/cache/«Adol».jpg', 'Adol'],
    ['/cache/"image".jpg', null],
    ['/cache/Image.jpg', 'Image'],
    ['/cache/IMG_0001.jpg', 'IMG_0001'],
    ['/cache/', null],
  ])('%s → %j', (path, name) => {
    expect(nameShortcutFor(path)).toBe(name);
  });
});

describe('decide', () => {
  // The columns are title, candidates, text read, expected kind and expected product, with null
  // where nothing opens. Names such as "A" have no word of two characters and no digit, so the
  // checks for words printed together and for numbers pass by themselves and the row tests the
  // score limit alone: 0.9 opens, 0.89 asks. In the "Omega 3-6-9" row the score is 1, but the text
  // holds only the numbers 3 and 1000, so 6 and 9 are missing and the person chooses.
  it.each<[string, Candidate[], string, 'results' | 'choose' | 'nothing', string | null]>([
    ['no candidates', [], '', 'nothing', null],
    ['best 0.9 of two', [candidate('A', 0.9), candidate('B', 0.5)], '', 'results', 'A'],
    ['best 0.89 of two', [candidate('A', 0.89), candidate('B', 0.5)], '', 'choose', null],
    ['three near-equal', [candidate('A', 0.85), candidate('B', 0.85), candidate('C', 0.84)], '', 'choose', null],
    ['a name hit', [candidate('A', 1.0)], '', 'results', 'A'],
    [
      'a missing score counts as 0',
      [{ ...candidate('A', 0), score: Number.NaN }, candidate('B', 0.4)],
      '',
      'choose',
      null,
    ],
    // A lone candidate opens only when near-certain or when its brand is printed.
    [
      'a lone near-certain candidate',
      [candidate('Ibuprofen 200', 0.9)],
      'Ibuprofen 200 mg',
      'results',
      'Ibuprofen 200',
    ],
    // A near-certain score on the words alone opens only when the name's numbers are printed too.
    [
      'a near-certain look-alike whose numbers are not printed',
      [candidate('Omega 3-6-9', 1), candidate('Omega 3 Fish Oil', 0.67)],
      'OceanPure\nOmega 3 oil 1000 mg',
      'choose',
      null,
    ],
    [
      'a near-certain name whose numbers are printed',
      [candidate('Omega 3-6-9', 1), candidate('Omega 3 Fish Oil', 0.67)],
      'Omega 3-6-9\nFish, flaxseed oils',
      'results',
      'Omega 3-6-9',
    ],
    // Near-certain on words printed together as a name, not gathered from a list of ingredients.
    [
      "a name's words found apart, in another product's list",
      [candidate('Vitamin B12', 1), candidate('Vitamin B Complex', 0.67)],
      'Vitamins B1, B6 and B12\n20 tablets',
      'choose',
      null,
    ],
    ['a name with a word misread', [candidate('Vitamin B12', 1)], 'Vitamln B12\n30 tablets', 'results', 'Vitamin B12'],
    [
      "a name's words across a line break and a stray mark",
      [candidate('Aspirin Protect 100', 1), candidate('Aspirin 500', 0.5)],
      'Aspirin |\nProtect\nAcetylsalicylic acid 100 mg',
      'results',
      'Aspirin Protect 100',
    ],
    ['numbers printed in Arabic-Indic digits', [candidate('Brufen 400', 0.95)], 'بروفين ٤٠٠', 'results', 'Brufen 400'],
    ['a strength misread', [candidate('Telfast 120', 1)], 'Telfast 12O', 'choose', null],
    [
      "another maker's ibuprofen: a lone weak candidate is confirmed",
      [candidate('Ibuprofen 200', 0.5)],
      'Nurofast\nIbuprofen 400 mg',
      'choose',
      null,
    ],
    [
      'our own product printed whole',
      [candidate('Ibuprofen 200', 0.85)],
      'Ibuprofen 200 mg',
      'results',
      'Ibuprofen 200',
    ],
    [
      'a lone candidate whose brand and strength are printed',
      [candidate('Brufen 400', 0.5)],
      'BRUFEN\nIbuprofen 400 mg',
      'results',
      'Brufen 400',
    ],
    [
      'the brand printed with a trademark sign',
      [candidate('Brufen 400', 0.5)],
      'Brufen®\nIbuprofen 400 mg',
      'results',
      'Brufen 400',
    ],
    ['the brand without the rest of its name', [candidate('Panadol Night', 0.5)], 'Panadol Cold & Flu', 'choose', null],
    [
      'the brand with İ, folded as the catalogue folds it',
      [candidate('Imodium', 0.6)],
      'İMODİUM',
      'results',
      'Imodium',
    ],
    ['the brand only inside another word', [candidate('Adol', 0.5)], 'Adolescent formula', 'choose', null],
    [
      'a brand after a short first word, and the rest of the name',
      [candidate('La Roche-Posay Cicaplast', 0.85)],
      'La Roche-Posay\nCicaplast Baume',
      'results',
      'La Roche-Posay Cicaplast',
    ],
    [
      'a brand after a short first word without the rest of the name',
      [candidate('La Roche-Posay Cicaplast', 0.67)],
      'La Roche-Posay',
      'choose',
      null,
    ],
    ['a name of under 4 letters is no brand', [candidate('ORS', 0.85)], 'ORS\nOral rehydration salts', 'choose', null],
    [
      'a brand a glare band cut in two',
      [candidate('Omeprazole 20', 0.5)],
      'Omep azole 20\nGastro-resistant capsules',
      'results',
      'Omeprazole 20',
    ],
    ['a lone candidate without the text it came from', [candidate('Brufen 400', 0.5)], '', 'choose', null],
  ])('%s → %s', (_name, candidates, text, kind, product) => {
    const decision = decide(candidates, text);
    // Asserted before the two conditional checks below, which would otherwise be skipped without a
    // failure when the kind is wrong.
    expect(decision.kind).toBe(kind);
    if (decision.kind === 'results') expect(decision.candidate.product_name).toBe(product);
    // The choice must offer the full list in the order given, including a candidate whose score is
    // not a number.
    if (decision.kind === 'choose') expect(decision.candidates).toEqual(candidates);
  });

  it('a lone candidate whose Kurdish or Arabic name is printed whole opens; one merely resembling waits', () => {
    // 0.85 lies under the 0.9 limit and the text has no Latin letters to match the brand, so only
    // the third argument, the names found printed in Arabic script, can open this candidate.
    const zyrtec = [candidate('Zyrtec', 0.85)];
    expect(decide(zyrtec, 'زيرتك\nسيتيريزين 10 ملغ', ['Zyrtec']).kind).toBe('results');
    // The list names another product, so it says nothing for this one.
    expect(decide(zyrtec, 'زيرتك\nسيتيريزين 10 ملغ', ['Panadol']).kind).toBe('choose');
    expect(decide(zyrtec, 'زيرتك\nسيتيريزين 10 ملغ').kind).toBe('choose');
  });

  it('a chosen candidate without analysis text is a failure, not an empty result', () => {
    // The call is wrapped in a function because `toThrow` has to run it itself to catch the error.
    expect(() => analysisTextOf(candidate('A', 1, null))).toThrow(TypeError);
    // An empty string is still an analysis text; only a value that is not a string throws.
    expect(analysisTextOf(candidate('A', 1, ''))).toBe('');
  });
});

describe('getCandidates', () => {
  // Defaults describe a photo whose file name finds nothing and whose text matches one product at
  // 0.9. With no extra passes, the plain reading decides alone. Overrides are spread last, so a
  // test replaces just the fakes it cares about.
  function deps(overrides: Partial<IdentificationDeps> = {}) {
    const log: string[] = [];
    const d = {
      checkCache: vi.fn(async (_name: string): Promise<CatalogueAnswer<string | null>> => answered(null)),
      findTopMatchesFromOcr: vi.fn(
        async (_text: string, _tokens: readonly string[]): Promise<CatalogueAnswer<Candidate[]>> =>
          answered([candidate('Paramol-500', 0.9)]),
      ),
      recognizeText: vi.fn(async (_path: string) => 'PARAMOL-500\nParacetamol'),
      extraPasses: [],
      // `void` discards the new length that `push` returns, so the function yields nothing, as the
      // dependency's type says.
      log: (line: string) => void log.push(line),
      ...overrides,
    };
    return { d, log };
  }

  it('a file named after a product opens it without running the recognizer', async () => {
    const { d } = deps({ checkCache: vi.fn(async () => answered('Product Name: P')) });
    expect(await getCandidates('/cache/Paramol-500.jpg', d)).toEqual([
      { product_name: 'Paramol-500', analysis_result: 'Product Name: P', score: 1.0 },
    ]);
    // The fake answers any name, so this check is what proves the extension was cut off before the
    // lookup.
    expect(d.checkCache).toHaveBeenCalledWith('Paramol-500');
    expect(d.recognizeText).not.toHaveBeenCalled();
  });

  it('falls back to the recognized text and its tokens when the name finds nothing', async () => {
    const { d } = deps();
    const result = await getCandidates('/cache/IMG_0001.jpg', d);
    expect(result.map((c) => c.product_name)).toEqual(['Paramol-500']);
    // No word here mixes letters and digits, so the tokens are just the words, without extra
    // pieces.
    expect(d.findTopMatchesFromOcr).toHaveBeenCalledWith('PARAMOL-500\nParacetamol', ['PARAMOL', '500', 'Paracetamol']);
  });

  it('digits-only names go straight to recognition', async () => {
    const { d } = deps();
    await getCandidates('/cache/1734567890123.jpg', d);
    expect(d.checkCache).not.toHaveBeenCalled();
    // A call without a signal passes on only the pass, and the empty pass stands for the plain
    // reading.
    expect(d.recognizeText).toHaveBeenCalledWith('/cache/1734567890123.jpg', { pass: {} });
  });

  it.each([
    ['blank', ' \n\n '],
    ['signs and noise only', '® « » — | ~ .. 1 mg\n\u200f'],
  ])('%s recognized text is "no text", and the catalogue is not asked', async (_name, read) => {
    // "image" gives no name to look up, so no unanswered lookup can turn the reason into
    // "unreachable".
    const { d, log } = deps({ recognizeText: vi.fn(async () => read) });
    expect(await gatherCandidates('/cache/image.jpg', d)).toMatchObject({ candidates: [], reason: 'no-text' });
    expect(d.findTopMatchesFromOcr).not.toHaveBeenCalled();
    // Finding no words is an ordinary outcome, not a failure, and leaves the log empty.
    expect(log).toEqual([]);
  });

  it('words are matched without the signs printed around them', async () => {
    // Quotes, the trademark sign, the invisible direction marks and the trailing colon must all be
    // gone from both the text and the tokens, since the tokens are cut from the cleaned text.
    const { d } = deps({ recognizeText: vi.fn(async () => '"Brufen®"\n\u202bIbuprofen\u202c 400 mg:') });
    await getCandidates('/cache/IMG_0001.jpg', d);
    expect(d.findTopMatchesFromOcr).toHaveBeenCalledWith('Brufen\nIbuprofen 400 mg', [
      'Brufen',
      'Ibuprofen',
      '400',
      'mg',
    ]);
  });

  it('a recognizer failure is logged and yields nothing', async () => {
    const { d, log } = deps({ recognizeText: vi.fn(async () => Promise.reject(new Error('model did not load'))) });
    expect(await getCandidates('/cache/image.jpg', d)).toEqual([]);
    // The prefix comes from the shared constant, and the error's own text follows it. The caller
    // sees only an empty list.
    expect(log).toEqual([`${LOOKUP_FAILED}Error: model did not load`]);
  });

  it('leaving during the name lookup starts no recognition', async () => {
    const leaving = new AbortController();
    // The comma expression aborts while the lookup is still running and then answers null. The
    // null matters: a text found by name is returned before the signal is looked at.
    const { d } = deps({ checkCache: vi.fn(async () => (leaving.abort(), answered(null))) });
    expect(await getCandidates('/cache/Unknown.jpg', d, leaving.signal)).toEqual([]);
    expect(d.recognizeText).not.toHaveBeenCalled();
  });
});

describe('matchTokens', () => {
  // Pieces follow after all the words, not beside the word they come from: "VitaminD3 1000IU"
  // gives both words first, then VitaminD, 3, 1000 and IU. A cut needs a letter next to a digit,
  // so "mgTablets" stays in one piece.
  it.each([
    [
      'well-separated words keep exactly their tokens',
      'Brufen 400 mg\nIbuprofen',
      ['Brufen', '400', 'mg', 'Ibuprofen'],
    ],
    [
      'run-together strength and form are cut where letters meet digits',
      'Paracetamol 500mgTablets',
      ['Paracetamol', '500mgTablets', '500', 'mgTablets'],
    ],
    [
      'the run-together word stays, so a name word like "3mg" still meets itself',
      'Melatonin 3mg',
      ['Melatonin', '3mg', '3', 'mg'],
    ],
    ['a vitamin and its number', 'VitaminD3 1000IU', ['VitaminD3', '1000IU', 'VitaminD', '3', '1000', 'IU']],
    ['Arabic-script letters meet digits too', 'بانادول500', ['بانادول500', 'بانادول', '500']],
    ['a word that changes several times is cut at each change', 'B12x2', ['B12x2', 'B', '12', 'x', '2']],
  ])('%s', (_name, text, tokens) => {
    expect(matchTokens(text)).toEqual(tokens);
  });
});

describe('further readings', () => {
  // Unsure on both counts: 0.6 is under 0.9, and "Panadol" does not occur in the texts the fake
  // recognizer returns. That is what makes the further readings start.
  const weak = answered([candidate('Panadol', 0.6), candidate('Panadol Night', 0.5)]);
  const sure = answered([candidate('Panadol Night', 1)]);
  // Turns a pass into a distinct text that serves as the key of its planned answer: no options
  // give "0/grey/latin", a quarter turn gives "90/grey/latin", and the label region adds "/label".
  // The defaults must stay in step with the keys used in the tests below.
  const textFor = (options?: RecognizeOptions) =>
    `${options?.pass?.rotate ?? 0}/${options?.pass?.tone ?? 'grey'}/${options?.pass?.script ?? 'latin'}${options?.pass?.region === 'label' ? '/label' : ''}`;

  // An `Error` planned for a key makes that reading fail in the recognizer. A key left out means
  // the words were read but the catalogue found nothing for them.
  function reading(answers: Record<string, OcrAnswer | Error>) {
    const log: string[] = [];
    const recognizeText = vi.fn(async (_path: string, options?: RecognizeOptions) => {
      const text = textFor(options);
      const planned = answers[text];
      if (planned instanceof Error) throw planned;
      return text;
    });
    const findTopMatchesFromOcr = vi.fn(async (text: string): Promise<OcrAnswer> => {
      const planned = answers[text];
      // A planned error has already been thrown by the recognizer, so the check for it here mainly
      // narrows the type; the missing key is the case that yields the empty answer.
      return planned instanceof Error || planned === undefined ? answered([]) : planned;
    });
    const d: IdentificationDeps = {
      checkCache: async () => answered(null),
      findTopMatchesFromOcr,
      recognizeText,
      extraPasses: [{ script: 'arabic' }, { tone: 'darkest' }, { region: 'label' }, { rotate: 90 }, { rotate: 180 }],
      log: (line) => void log.push(line),
    };
    return { d, log, recognizeText };
  }

  // These photos have digits-only names, so the name lookup is skipped and the count covers
  // readings alone.
  it('a near-certain plain reading needs no other', async () => {
    const { d, recognizeText } = reading({ '0/grey/latin': sure });
    expect(await gatherCandidates('/cache/1.jpg', d)).toEqual({
      candidates: sure.value,
      reason: null,
      text: '0/grey/latin',
    });
    expect(recognizeText).toHaveBeenCalledTimes(1);
  });

  // Where no reading is sure, the top scores are compared, and a label reading with candidates
  // limits which Latin ones count. With the label naming Panadol (0.6) and Panadol Night (0.5), a
  // whole-frame Adol at 0.8 is left out, but a whole-frame Panadol Night at 0.8 counts and beats
  // 0.6. The Arabic-script Adol at 0.8 is exempt from that limit and wins.
  it.each([
    ['a photo held upside down is read turned', { '0/grey/latin': answered([]), '180/grey/latin': sure }, sure.value],
    [
      'a near-certain further reading beats a weak plain one',
      { '0/grey/latin': weak, '0/darkest/latin': sure },
      sure.value,
    ],
    [
      'without a near-certain one, the best-scoring reading',
      { '0/grey/latin': answered([candidate('Adol', 0.4)]), '90/grey/latin': weak },
      weak.value,
    ],
    [
      'a plain reading is kept over an equal further one',
      { '0/grey/latin': weak, '0/darkest/latin': weak },
      weak.value,
    ],
    [
      'a further reading that fails only loses its vote',
      { '0/grey/latin': weak, '0/grey/arabic': new Error('no ara model') },
      weak.value,
    ],
    // Beside a newspaper the whole frame names what the paper mentions; the label names the pack.
    [
      "the label's candidate beats a higher one only the whole frame supports",
      { '0/grey/latin': answered([candidate('Adol', 0.8)]), '0/grey/latin/label': weak },
      weak.value,
    ],
    [
      'a whole-frame candidate the label supports too keeps its higher score',
      { '0/grey/latin': answered([candidate('Panadol Night', 0.8)]), '0/grey/latin/label': weak },
      [candidate('Panadol Night', 0.8)],
    ],
    [
      'an Arabic-script reading still counts: the label is read in Latin script alone',
      { '0/grey/latin': weak, '0/grey/arabic': answered([candidate('Adol', 0.8)]), '0/grey/latin/label': weak },
      [candidate('Adol', 0.8)],
    ],
  ])('%s', async (_name, answers, expected) => {
    const { d } = reading(answers);
    expect((await gatherCandidates('/cache/1.jpg', d)).candidates).toEqual(expected);
  });

  // Only the first candidate's name makes a reading sure. "Panadol" leads the weak answer, so
  // listing "Panadol Night" still leads to one plain reading plus the five extra ones.
  it.each([
    ['the best candidate’s Kurdish or Arabic name printed whole needs no other reading', ['Panadol'], false],
    ['a lower candidate’s name printed whole leaves the best one unsure', ['Panadol Night'], true],
  ])('%s', async (_name, scriptNamesPrinted, readsAgain) => {
    const { d, recognizeText } = reading({ '0/grey/latin': { ...weak, scriptNamesPrinted } });
    await gatherCandidates('/cache/1.jpg', d);
    expect(recognizeText).toHaveBeenCalledTimes(readsAgain ? 1 + d.extraPasses.length : 1);
  });

  it('a near-certain reading drops the readings not started yet', async () => {
    const { d, recognizeText } = reading({ '0/grey/latin': weak, '0/grey/arabic': sure });
    await gatherCandidates('/cache/1.jpg', d);
    // The plain reading gets no signal because the caller gave none, so filtering out undefined
    // leaves the five further readings. They share one controller, and the sure Arabic-script
    // reading aborts it for all of them.
    const signals = recognizeText.mock.calls
      .map(([, options]) => options?.signal)
      .filter((signal) => signal !== undefined);
    expect(signals.length).toBe(5);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
  });

  it('an unanswering catalogue is not asked again for every reading', async () => {
    // The empty list with this status gives the reason "unreachable", which returns the plain
    // reading before any extra pass starts.
    const { d, recognizeText } = reading({ '0/grey/latin': answered([], 'unreachable') });
    expect(await gatherCandidates('/cache/1.jpg', d)).toEqual({
      candidates: [],
      reason: 'unreachable',
      text: '0/grey/latin',
    });
    expect(recognizeText).toHaveBeenCalledTimes(1);
  });

  it('no reading finds anything: the plain reading says why', async () => {
    const { d } = reading({});
    expect(await gatherCandidates('/cache/1.jpg', d)).toMatchObject({ candidates: [], reason: 'no-match' });
  });

  it('no words in the plain reading but words in a further one: they named nothing, so "no match"', async () => {
    const { d, recognizeText } = reading({});
    // Replaces the fake so that only the quarter turn shows words. The plain reading's own reason
    // would be "no-text", so the result is taken from the reading that did have words, together
    // with its text.
    recognizeText.mockImplementation(async (_path, options) =>
      options?.pass?.rotate === 90 ? 'Quetiapine 25 mg' : '',
    );
    expect(await gatherCandidates('/cache/1.jpg', d)).toMatchObject({
      candidates: [],
      reason: 'no-match',
      text: 'Quetiapine 25 mg',
    });
  });
});
