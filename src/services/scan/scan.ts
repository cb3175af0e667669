import { parsePackageCode } from '@/services/barcode/gs1';
import type { Candidate, CatalogueAnswer } from '@/services/catalogue/SupabaseCacheService';
import type { DecodedBarcode } from '@/platform/barcodeReader';
import { errorText } from '@/utils/debugPrint';
import { appScanDeps, type ScanDeps, type ScannedCode } from './deps';
import {
  analysisTextOf,
  decide,
  gatherCandidates,
  nameShortcutFor,
  type Gathered,
  type NothingReason,
} from './identification';

/**
 * A photo just taken or picked: where it is, the name it came with when that differs, and its
 * bytes when they are in hand (the readers then never read the file back).
 */
export type Photo = { path: string; fileName?: string; blob?: Blob };

type ScanDecision =
  /** One product: its results can open. `isRecorded` is false when the history could not keep it. */
  | { kind: 'results'; analysisText: string; candidate: Candidate; isRecorded: boolean; packageCode: ScannedCode }
  /** Several products and none near-certain: the person picks one (then `recordChoice` with the code). */
  | { kind: 'choose'; candidates: readonly Candidate[]; packageCode: ScannedCode }
  | { kind: 'nothing'; reason: NothingReason };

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
    d.log(`Scan: Could not read codes: ${errorText(error)}`);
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

function startRoad(
  photo: Photo,
  d: ScanDeps,
  signal: AbortSignal,
  nameLookup: Promise<CatalogueAnswer<string | null>> | null,
): Road {
  // The code is read alongside the words, so a photo without one waits for nothing extra; a
  // product found by its code needs no words, so it ends their reading.
  const words = new AbortController();
  signal.addEventListener('abort', () => words.abort(), { once: true });
  if (signal.aborted) words.abort();
  const byCode = matchCode(photo, d);
  void byCode.then((match) => {
    if (match.candidate) words.abort();
  });
  // A name lookup keeps the reading waiting for the catalogue: the photo is scaled meanwhile.
  if (nameShortcutFor(namePathOf(photo)) !== null && !signal.aborted) d.prepareRecognition(photo.path, photo.blob);
  const byWords = gatherCandidates(
    namePathOf(photo),
    {
      checkCache: (name) => nameLookup ?? d.checkCache(name),
      findTopMatchesFromOcr: d.findTopMatchesFromOcr,
      recognizeText: (_path, options) =>
        d.recognizeText(photo.path, photo.blob ? { ...options, photo: photo.blob } : options),
      extraPasses: d.extraPasses,
      log: d.log,
    },
    words.signal,
  );
  // The first of: a code that names a product, or the words (and then whatever the code said).
  const first = Promise.race<CodeMatch | Gathered>([
    byCode.then<CodeMatch | Gathered>((match) => (match.candidate ? match : byWords)),
    byWords,
  ]);
  return { byCode, byWords, first };
}

/** An early run that failed for a reason a fresh one may not meet (the network, an engine). */
const isRetryable = (first: CodeMatch | Gathered) =>
  'reason' in first && (first.reason === 'unreachable' || first.reason === 'failed');

/**
 * A scan of one photo, running from the moment the photo shows: the file name's lookup (a hit
 * needs no recognizer at all) and otherwise, or after a miss, the reading of the photo and its
 * matching, up to the candidates. Nothing is recorded or shown before `result()`.
 */
export type Scan = {
  readonly photo: Photo;
  /**
   * The decision, recorded in the history when it opens a product. The first call takes over the
   * work started with the scan, unless it met a failure a fresh run may not meet; every later
   * call (a second tap after a failure) runs afresh.
   */
  result(): Promise<ScanDecision>;
  /** Ends the scan: readings not started are dropped, nothing more is recorded, and a pending result is "stopped". */
  cancel(): void;
};

const STOPPED: ScanDecision = { kind: 'nothing', reason: 'stopped' };

export function startScan(photo: Photo, deps: Partial<ScanDeps> = {}): Scan {
  const d: ScanDeps = { ...appScanDeps(), ...deps };
  const stopping = new AbortController();
  const { signal } = stopping;
  const name = nameShortcutFor(namePathOf(photo));
  if (name === null) d.warmUpRecognizer();
  let early: Road | null = startRoad(photo, d, signal, name === null ? null : d.checkCache(name));

  const decideOn = async (road: Road, first: CodeMatch | Gathered): Promise<ScanDecision> => {
    const code = 'packageCode' in first ? first : await road.byCode;
    if (signal.aborted) return STOPPED;
    // A GTIN is exact: its product opens even where the printed words would have asked.
    if (code.candidate) {
      const recorded = await recordChoice(photo, code.candidate, d, code.packageCode);
      return { kind: 'results', ...recorded, candidate: code.candidate, packageCode: code.packageCode };
    }
    const { candidates, reason, text, scriptNamesPrinted } = 'candidates' in first ? first : await road.byWords;
    const decision = decide(candidates, text, scriptNamesPrinted);
    if (decision.kind === 'choose') return { ...decision, packageCode: code.packageCode };
    if (decision.kind === 'nothing') return { kind: 'nothing', reason: reason ?? 'no-match' };
    if (signal.aborted) return STOPPED;
    const recorded = await recordChoice(photo, decision.candidate, d, code.packageCode);
    return { kind: 'results', ...recorded, candidate: decision.candidate, packageCode: code.packageCode };
  };

  return {
    photo,
    async result() {
      if (signal.aborted) return STOPPED;
      const taken = early;
      early = null;
      let road = taken;
      let first = road ? await road.first : null;
      // Early work that met a failure is not trusted with the answer: the tap asks again.
      if (!road || !first || isRetryable(first)) {
        road = startRoad(photo, d, signal, null);
        first = await road.first;
      }
      return decideOn(road, first);
    },
    cancel() {
      early = null;
      stopping.abort();
    },
  };
}

/** What recording a scan gives: the text to show, and whether the history kept it. */
export type Recorded = { analysisText: string; isRecorded: boolean };

/**
 * Records the product the person picked (or the direct match) with the photo and returns its
 * analysis text. A failed save (a full storage, say) is logged and reported, and does not stop
 * the results; a product without analysis text throws, since it cannot be shown.
 */
export async function recordChoice(
  photo: Photo,
  candidate: Candidate,
  deps: Partial<ScanDeps> = {},
  packageCode: ScannedCode = {},
): Promise<Recorded> {
  const d: ScanDeps = { ...appScanDeps(), ...deps };
  const analysisText = analysisTextOf(candidate);
  try {
    await d.saveScan(photo.path, analysisText, packageCode);
    return { analysisText, isRecorded: true };
  } catch (error) {
    d.log(`Error saving to history: ${errorText(error)}`);
    return { analysisText, isRecorded: false };
  }
}
