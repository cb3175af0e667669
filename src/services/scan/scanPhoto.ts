import type { PackageFields } from '@/models/ScanHistoryItem';
import { barcodeReader, type DecodedBarcode } from '@/platform/barcodeReader';
import { textRecognizer } from '@/platform/textRecognizer';
import { parsePackageCode } from '@/services/barcode/gs1';
import { HistoryStore } from '@/services/history';
import { SupabaseCacheService, type Candidate, type CatalogueAnswer } from '@/services/SupabaseCacheService';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { analysisTextOf, decide, gatherCandidates, nameShortcutFor, type Gathered, type NothingReason } from './identification';

/** A photo just taken or picked: where it is, and the name it came with when that differs. */
export type Photo = { path: string; fileName?: string };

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
  findTopMatchesFromOcr(recognizedText: string, tokens: readonly string[]): Promise<CatalogueAnswer<Candidate[]>>;
  recognizeText(imagePath: string): Promise<string>;
  warmUpRecognizer(): void;
  readCodes(imagePath: string): Promise<DecodedBarcode[]>;
  lookupByGtin(gtin: string): Promise<Candidate | null>;
  saveScan(imagePath: string, analysisText: string, packageCode: ScannedCode): Promise<void>;
  log(line: string): void;
};

const appScanDeps = (): ScanDeps => ({
  checkCache: (name) => SupabaseCacheService.instance.checkCacheWithStatus(name),
  findTopMatchesFromOcr: (text, tokens) => SupabaseCacheService.instance.findTopMatchesFromOcrWithStatus(text, tokens),
  recognizeText: (path) => textRecognizer().recognizeText(path),
  warmUpRecognizer: () => textRecognizer().warmUp(),
  readCodes: (path) => barcodeReader().read(path),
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
async function matchCode(path: string, d: ScanDeps): Promise<CodeMatch> {
  let codes: DecodedBarcode[];
  try {
    codes = await d.readCodes(path);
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

/**
 * What a scan started before the tap: the lookup of the photo's name, when it names anything.
 * The first run uses it; every later run asks again (an early lookup may have failed).
 */
export type PreparedScan = { readonly photo: Photo; nameLookup: Promise<CatalogueAnswer<string | null>> | null };

/**
 * Starts what can start while the person looks at the photo: a name that may be a product is
 * looked up at once (a hit needs no recognizer at all); otherwise, or on a miss while the photo
 * is still shown, the recognizer warms up.
 */
export function prepareScan(photo: Photo, isStillShown: () => boolean, deps: Partial<ScanDeps> = {}): PreparedScan {
  const d = { ...appScanDeps(), ...deps };
  const name = nameShortcutFor(namePathOf(photo));
  if (name === null) {
    d.warmUpRecognizer();
    return { photo, nameLookup: null };
  }
  const nameLookup = d.checkCache(name);
  void nameLookup.then(({ value: text }) => {
    if (text === null && isStillShown()) d.warmUpRecognizer();
  });
  return { photo, nameLookup };
}

export type ScanOptions = {
  /** True once the asker is gone: the expensive recognition is then not started at all. */
  shouldStop(): boolean;
  /** The same photo's `prepareScan`, whose name lookup is then used instead of asking again. */
  prepared?: PreparedScan | null;
  deps?: Partial<ScanDeps>;
};

/**
 * One photo to a decision: the file-name shortcut, else recognition, tokens and catalogue
 * matching, then the decision rule. A direct result is recorded in the history before it is
 * returned (a failed save is logged, the results still open). Throws only for a chosen
 * product without analysis text.
 */
export async function scanPhoto(photo: Photo, options: ScanOptions): Promise<ScanDecision> {
  const d = { ...appScanDeps(), ...options.deps };
  const prepared = options.prepared?.photo.path === photo.path ? options.prepared : null;
  const early = prepared?.nameLookup ?? null;
  if (prepared) prepared.nameLookup = null;
  // The code is read alongside the words, so a photo without one waits for nothing extra.
  let codeHit: CodeMatch | null = null;
  const byCode = matchCode(photo.path, d);
  void byCode.then((match) => {
    if (match.candidate) codeHit = match;
  });
  const byWords = gatherCandidates(namePathOf(photo), {
    checkCache: (name) => early ?? d.checkCache(name),
    findTopMatchesFromOcr: d.findTopMatchesFromOcr,
    recognizeText: () => d.recognizeText(photo.path),
    log: d.log,
    // A product found by its code needs no words.
    shouldStop: () => options.shouldStop() || codeHit !== null,
  });
  // The first of: a code that names a product, or the words (and then whatever the code said).
  const first = await Promise.race<CodeMatch | Gathered>([byCode.then<CodeMatch | Gathered>((match) => (match.candidate ? match : byWords)), byWords]);
  const code = 'packageCode' in first ? first : await byCode;
  if (options.shouldStop()) return { kind: 'nothing', reason: 'stopped' };
  // A GTIN is exact: its product opens even where the printed words would have asked.
  if (code.candidate) {
    const recorded = await recordChoice(photo, code.candidate, d, code.packageCode);
    return { kind: 'results', ...recorded, candidate: code.candidate, packageCode: code.packageCode };
  }
  const { candidates, reason } = 'candidates' in first ? first : await byWords;
  const decision = decide(candidates);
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
