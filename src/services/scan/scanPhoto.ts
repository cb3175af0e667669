import { textRecognizer } from '@/platform/textRecognizer';
import { HistoryStore } from '@/services/history';
import { SupabaseCacheService, type Candidate, type CatalogueAnswer } from '@/services/SupabaseCacheService';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { analysisTextOf, decide, gatherCandidates, nameShortcutFor, type NothingReason } from './identification';

/** A photo just taken or picked: where it is, and the name it came with when that differs. */
export type Photo = { path: string; fileName?: string };

export type ScanDecision =
  /** One product: its results can open. `isRecorded` is false when the history could not keep it. */
  | { kind: 'results'; analysisText: string; candidate: Candidate; isRecorded: boolean }
  /** Several products and none near-certain: the person picks one (then `recordChoice`). */
  | { kind: 'choose'; candidates: readonly Candidate[] }
  | { kind: 'nothing'; reason: NothingReason };

export type ScanDeps = {
  checkCache(name: string): Promise<CatalogueAnswer<string | null>>;
  findTopMatchesFromOcr(recognizedText: string, tokens: readonly string[]): Promise<CatalogueAnswer<Candidate[]>>;
  recognizeText(imagePath: string): Promise<string>;
  warmUpRecognizer(): void;
  saveScan(imagePath: string, analysisText: string): Promise<void>;
  log(line: string): void;
};

const appScanDeps = (): ScanDeps => ({
  checkCache: (name) => SupabaseCacheService.instance.checkCacheWithStatus(name),
  findTopMatchesFromOcr: (text, tokens) => SupabaseCacheService.instance.findTopMatchesFromOcrWithStatus(text, tokens),
  recognizeText: (path) => textRecognizer().recognizeText(path),
  warmUpRecognizer: () => textRecognizer().warmUp(),
  saveScan: (path, text) => HistoryStore.instance.save(path, text),
  log: debugPrint,
});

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
  const { candidates, reason } = await gatherCandidates(namePathOf(photo), {
    checkCache: (name) => early ?? d.checkCache(name),
    findTopMatchesFromOcr: d.findTopMatchesFromOcr,
    recognizeText: () => d.recognizeText(photo.path),
    log: d.log,
    shouldStop: options.shouldStop,
  });
  if (options.shouldStop()) return { kind: 'nothing', reason: 'stopped' };
  const decision = decide(candidates);
  if (decision.kind === 'choose') return decision;
  if (decision.kind === 'nothing') return { kind: 'nothing', reason: reason ?? 'no-match' };
  const recorded = await recordChoice(photo, decision.candidate, d);
  return { kind: 'results', ...recorded, candidate: decision.candidate };
}

/** What recording a scan gives: the text to show, and whether the history kept it. */
export type Recorded = { analysisText: string; isRecorded: boolean };

/**
 * Records the product the person picked (or the direct match) with the photo and returns its
 * analysis text. A failed save (a full storage, say) is logged and reported, and does not stop
 * the results; a product without analysis text throws, since it cannot be shown.
 */
export async function recordChoice(photo: Photo, candidate: Candidate, deps: Partial<ScanDeps> = {}): Promise<Recorded> {
  const d = { ...appScanDeps(), ...deps };
  const analysisText = analysisTextOf(candidate);
  try {
    await d.saveScan(photo.path, analysisText);
    return { analysisText, isRecorded: true };
  } catch (error) {
    d.log(`Error saving to history: ${errorText(error)}`);
    return { analysisText, isRecorded: false };
  }
}
