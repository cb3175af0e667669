import type { PackageFields } from '@/models/ScanHistoryItem';
import { barcodeReader, type DecodedBarcode } from '@/platform/barcodeReader';
import { textRecognizer, type RecognitionPass, type RecognizeOptions } from '@/platform/textRecognizer';
import { parsePackageCode } from '@/services/barcode/gs1';
import { HistoryStore } from '@/services/history';
import { SupabaseCacheService, type Candidate, type CatalogueAnswer, type OcrAnswer } from '@/services/SupabaseCacheService';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { analysisTextOf, decide, gatherCandidates, nameShortcutFor, type Gathered, type NothingReason } from './identification';

/**
 * A photo just taken or picked: where it is, the name it came with when that differs, and its
 * bytes when they are in hand (the readers then never read the file back).
 */
export type Photo = { path: string; fileName?: string; blob?: Blob };

/** What the package's code said (nothing when the photo shows no valid code). */
export type ScannedCode = Partial<PackageFields>;

export type ScanDecision =
  /** One product: its results can open. `isRecorded` is false when the history could not keep it. */
  | { kind: 'results'; analysisText: string; candidate: Candidate; isRecorded: boolean; packageCode: ScannedCode }
  /** Several products and none near-certain: the person picks one (then `recordChoice` with the code). */
  | { kind: 'choose'; candidates: readonly Candidate[]; packageCode: ScannedCode }
  | { kind: 'nothing'; reason: NothingReason };

export type ScanDeps = {
  checkCache(name: string): Promise<CatalogueAnswer<string | null>>;
  findTopMatchesFromOcr(recognizedText: string, tokens: readonly string[]): Promise<OcrAnswer>;
  recognizeText(imagePath: string, options?: RecognizeOptions): Promise<string>;
  /** Readings tried when the plain one identified nothing for sure. */
  extraPasses: readonly RecognitionPass[];
  warmUpRecognizer(): void;
  /** Gets the photo ready for reading while its file name is looked up. */
  prepareRecognition(imagePath: string, photo?: Blob): void;
  readCodes(imagePath: string, photo?: Blob): Promise<DecodedBarcode[]>;
  lookupByGtin(gtin: string): Promise<Candidate | null>;
  saveScan(imagePath: string, analysisText: string, packageCode: ScannedCode): Promise<void>;
  log(line: string): void;
};

const appScanDeps = (): ScanDeps => ({
  checkCache: (name) => SupabaseCacheService.instance.checkCacheWithStatus(name),
  findTopMatchesFromOcr: (text, tokens) => SupabaseCacheService.instance.findTopMatchesFromOcrWithStatus(text, tokens),
  recognizeText: (path, options) => textRecognizer().recognizeText(path, options),
  get extraPasses() {
    return textRecognizer().extraPasses;
  },
  warmUpRecognizer: () => textRecognizer().warmUp(),
  prepareRecognition: (path, photo) => textRecognizer().prepareAhead(path, photo),
  readCodes: (path, photo) => barcodeReader().read(path, photo),
  lookupByGtin: (gtin) => SupabaseCacheService.instance.lookupByGtin(gtin),
  saveScan: (path, text, packageCode) => HistoryStore.instance.save(path, text, new Date(), packageCode),
  log: debugPrint,
});

/** ISO date of a code's expiry. */
const isoDate = ({ year, month, day }: { year: number; month: number; day: number }) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

type CodeMatch = { packageCode: ScannedCode; candidate: Candidate | null };

/**
 * The package code in the photo and the product it names. Only a code that passes its check
 * digit is looked up; a reader that fails only means the printed words decide.
 */
async function matchCode(photo: Photo, d: ScanDeps): Promise<CodeMatch> {
  let codes: DecodedBarcode[];
  try {
    codes = await d.readCodes(photo.path, photo.blob);
  } catch (error) {
    d.log(`AnalysisScreen: Could not read codes: ${errorText(error)}`);
    return { packageCode: {}, candidate: null };
  }
  // A DataMatrix carries the most (expiry and batch), so it is read first.
  const ordered = [...codes].sort((a, b) => Number(b.format === 'data_matrix') - Number(a.format === 'data_matrix'));
  for (const code of ordered) {
    const parsed = parsePackageCode(code.text);
    if (!parsed) continue;
    const packageCode: ScannedCode = { gtin: parsed.gtin };
    if (parsed.expiry) packageCode.expiry = isoDate(parsed.expiry);
    if (parsed.batch !== null) packageCode.batch = parsed.batch;
    const candidate = await d.lookupByGtin(parsed.gtin);
    return { packageCode, candidate: candidate && typeof candidate.analysis_result === 'string' ? candidate : null };
  }
  return { packageCode: {}, candidate: null };
}

/** The file name, which is tried as a product name before any recognition. */
const namePathOf = (photo: Photo): string => photo.fileName ?? photo.path;

/** A run's work: the code and the words, read side by side; `first` is what decides. */
type Road = { byCode: Promise<CodeMatch>; byWords: Promise<Gathered>; first: Promise<CodeMatch | Gathered> };

function startRoad(photo: Photo, d: ScanDeps, shouldStop: () => boolean, nameLookup: Promise<CatalogueAnswer<string | null>> | null, signal?: AbortSignal): Road {
  // The code is read alongside the words, so a photo without one waits for nothing extra.
  let codeHit: CodeMatch | null = null;
  const byCode = matchCode(photo, d);
  void byCode.then((match) => {
    if (match.candidate) codeHit = match;
  });
  // A name lookup keeps the reading waiting for the catalogue: the photo is scaled meanwhile.
  if (nameShortcutFor(namePathOf(photo)) !== null && !shouldStop()) d.prepareRecognition(photo.path, photo.blob);
  const byWords = gatherCandidates(namePathOf(photo), {
    checkCache: (name) => nameLookup ?? d.checkCache(name),
    findTopMatchesFromOcr: d.findTopMatchesFromOcr,
    recognizeText: (_path, options) => d.recognizeText(photo.path, photo.blob ? { ...options, photo: photo.blob } : options),
    extraPasses: d.extraPasses,
    log: d.log,
    signal,
    // A product found by its code needs no words.
    shouldStop: () => shouldStop() || codeHit !== null,
  });
  // The first of: a code that names a product, or the words (and then whatever the code said).
  const first = Promise.race<CodeMatch | Gathered>([byCode.then<CodeMatch | Gathered>((match) => (match.candidate ? match : byWords)), byWords]);
  return { byCode, byWords, first };
}

/**
 * A scan started before the tap, while the person looks at the photo: the file name's lookup and
 * the whole reading of the photo, up to the candidates. Nothing is recorded or shown from it; the
 * first run after the tap takes it over, every later run starts afresh (the early one may have
 * failed), and `discard` ends it once the photo is gone.
 */
export type PreparedScan = {
  readonly photo: Photo;
  nameLookup: Promise<CatalogueAnswer<string | null>> | null;
  road: Road | null;
  discard(): void;
};

/**
 * Starts what can start while the person looks at the photo: a name that may be a product is
 * looked up at once (a hit needs no recognizer at all), and otherwise, or after a miss, the photo
 * is read and matched, so the answer is ready, or nearly, when they tap.
 */
export function prepareScan(photo: Photo, isStillShown: () => boolean, deps: Partial<ScanDeps> = {}): PreparedScan {
  const d = { ...appScanDeps(), ...deps };
  let isDiscarded = false;
  const leaving = new AbortController();
  const name = nameShortcutFor(namePathOf(photo));
  if (name === null) d.warmUpRecognizer();
  const nameLookup = name === null ? null : d.checkCache(name);
  const prepared: PreparedScan = {
    photo,
    nameLookup,
    road: null,
    discard() {
      isDiscarded = true;
      leaving.abort();
      prepared.road = null;
      prepared.nameLookup = null;
    },
  };
  prepared.road = startRoad(photo, d, () => isDiscarded || !isStillShown(), nameLookup, leaving.signal);
  return prepared;
}

export type ScanOptions = {
  /** True once the asker is gone: the expensive recognition is then not started at all. */
  shouldStop(): boolean;
  /** The same photo's `prepareScan`, whose early work is then used instead of starting again. */
  prepared?: PreparedScan | null;
  deps?: Partial<ScanDeps>;
};

/** An early run that failed for a reason a fresh one may not meet (the network, an engine). */
const isRetryable = (gathered: Gathered) => gathered.reason === 'unreachable' || gathered.reason === 'failed';

/**
 * One photo to a decision: the file-name shortcut, else recognition, tokens and catalogue
 * matching, then the decision rule. A direct result is recorded in the history before it is
 * returned (a failed save is logged, the results still open). Throws only for a chosen
 * product without analysis text.
 */
export async function scanPhoto(photo: Photo, options: ScanOptions): Promise<ScanDecision> {
  const d = { ...appScanDeps(), ...options.deps };
  const prepared = options.prepared?.photo.path === photo.path ? options.prepared : null;
  let road = prepared?.road ?? null;
  if (prepared) {
    prepared.road = null;
    prepared.nameLookup = null;
  }
  let first = road ? await road.first : null;
  // Early work that met a failure is not trusted with the answer: the tap asks again.
  if (road && first && 'reason' in first && isRetryable(first)) road = null;
  if (!road) {
    road = startRoad(photo, d, options.shouldStop, null);
    first = await road.first;
  }
  if (!first) throw new Error('No scan ran');
  const code = 'packageCode' in first ? first : await road.byCode;
  if (options.shouldStop()) return { kind: 'nothing', reason: 'stopped' };
  // A GTIN is exact: its product opens even where the printed words would have asked.
  if (code.candidate) {
    const recorded = await recordChoice(photo, code.candidate, d, code.packageCode);
    return { kind: 'results', ...recorded, candidate: code.candidate, packageCode: code.packageCode };
  }
  const { candidates, reason, text, scriptNamesPrinted } = 'candidates' in first ? first : await road.byWords;
  const decision = decide(candidates, text, scriptNamesPrinted);
  if (decision.kind === 'choose') return { ...decision, packageCode: code.packageCode };
  if (decision.kind === 'nothing') return { kind: 'nothing', reason: reason ?? 'no-match' };
  const recorded = await recordChoice(photo, decision.candidate, d, code.packageCode);
  return { kind: 'results', ...recorded, candidate: decision.candidate, packageCode: code.packageCode };
}

/** What recording a scan gives: the text to show, and whether the history kept it. */
export type Recorded = { analysisText: string; isRecorded: boolean };

/**
 * Records the product the person picked (or the direct match) with the photo and returns its
 * analysis text. A failed save (a full storage, say) is logged and reported, and does not stop
 * the results; a product without analysis text throws, since it cannot be shown.
 */
export async function recordChoice(photo: Photo, candidate: Candidate, deps: Partial<ScanDeps> = {}, packageCode: ScannedCode = {}): Promise<Recorded> {
  const d = { ...appScanDeps(), ...deps };
  const analysisText = analysisTextOf(candidate);
  try {
    await d.saveScan(photo.path, analysisText, packageCode);
    return { analysisText, isRecorded: true };
  } catch (error) {
    d.log(`Error saving to history: ${errorText(error)}`);
    return { analysisText, isRecorded: false };
  }
}
