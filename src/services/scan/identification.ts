import { basename } from '@/platform/files';
import { UnreadablePhotoError } from '@/platform/textRecognizer';
import type { Candidate, CatalogueAnswer } from '@/services/SupabaseCacheService';
import { errorText } from '@/utils/debugPrint';

/** White space, "-", ",", ".", "(", ")", "/" and line breaks separate recognized words. */
const TOKEN_SEPARATORS = /[\s\-,.()/\n\r]+/;

/** The recognized text cut into words for the catalogue matcher; blank pieces are dropped. */
export function tokenize(text: string): string[] {
  return text.split(TOKEN_SEPARATORS).filter((piece) => piece.trim() !== '');
}

/** File name without its extension; a leading dot (".hidden") is part of the name, not an extension. */
function fileStem(imagePath: string): string {
  const name = basename(imagePath);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * The product name a photo's file name may stand for, or null when the name says nothing:
 * empty, the pickers' generic "image", or digits only (camera counters, dates).
 */
export function nameShortcutFor(imagePath: string): string | null {
  const stem = fileStem(imagePath);
  if (stem === '' || stem === 'image' || /^\d+$/.test(stem)) return null;
  return stem;
}

/** A near-certain best match, or a single candidate, opens the results; several let the user choose. */
const DIRECT_MATCH_SCORE = 0.9;

export type Decision =
  | { kind: 'results'; candidate: Candidate }
  | { kind: 'choose'; candidates: readonly Candidate[] }
  | { kind: 'nothing' };

export function decide(candidates: readonly Candidate[]): Decision {
  if (candidates.length === 0) return { kind: 'nothing' };
  const first = candidates[0];
  const best = typeof first.score === 'number' && Number.isFinite(first.score) ? first.score : 0;
  if (best >= DIRECT_MATCH_SCORE || candidates.length === 1) return { kind: 'results', candidate: first };
  return { kind: 'choose', candidates };
}

/** The analysis text a chosen candidate carries; a candidate without one cannot be shown. */
export function analysisTextOf(candidate: Candidate): string {
  if (typeof candidate.analysis_result !== 'string') throw new TypeError(`"${candidate.product_name}" has no analysis text`);
  return candidate.analysis_result;
}

export type IdentificationDeps = {
  checkCache(name: string): Promise<CatalogueAnswer<string | null>>;
  findTopMatchesFromOcr(recognizedText: string, tokens: readonly string[]): Promise<CatalogueAnswer<Candidate[]>>;
  recognizeText(imagePath: string): Promise<string>;
  log(line: string): void;
  /** True once the screen is gone: the expensive recognition is then not started at all. */
  shouldStop(): boolean;
};

export const LOOKUP_FAILED = 'AnalysisScreen: OCR / DB lookup failed: ';

/**
 * Why a scan found nothing to show. `unreachable`: a catalogue lookup the scan needed got no
 * answer, so the product may well be there; `unreadable-photo`: the file is no picture at all.
 */
export type NothingReason = 'no-text' | 'no-match' | 'unreachable' | 'unreadable-photo' | 'failed' | 'stopped';

export type Gathered = { candidates: Candidate[]; reason: NothingReason | null };

/** Candidates for one photo, best first, and why there are none; never fails (a failure is logged). */
export async function gatherCandidates(imagePath: string, deps: IdentificationDeps): Promise<Gathered> {
  // A name lookup without an answer may have missed the product: that, not "no text", is why.
  let isNameUnanswered = false;
  try {
    const name = nameShortcutFor(imagePath);
    if (name !== null) {
      const { value: text, status } = await deps.checkCache(name);
      if (text !== null) return { candidates: [{ product_name: name, analysis_result: text, score: 1.0 }], reason: null };
      isNameUnanswered = status === 'unreachable';
      if (deps.shouldStop()) return { candidates: [], reason: 'stopped' };
    }

    const recognized = await deps.recognizeText(imagePath);
    if (deps.shouldStop()) return { candidates: [], reason: 'stopped' };
    if (recognized.trim() === '') return { candidates: [], reason: isNameUnanswered ? 'unreachable' : 'no-text' };
    const { value: candidates, status } = await deps.findTopMatchesFromOcr(recognized, tokenize(recognized));
    if (candidates.length > 0) return { candidates, reason: null };
    return { candidates, reason: status === 'unreachable' || isNameUnanswered ? 'unreachable' : 'no-match' };
  } catch (error) {
    deps.log(`${LOOKUP_FAILED}${errorText(error)}`);
    return { candidates: [], reason: error instanceof UnreadablePhotoError ? 'unreadable-photo' : 'failed' };
  }
}

/** Candidates for one photo, best first; never fails (a failure is logged and yields none). */
export async function getCandidates(imagePath: string, deps: IdentificationDeps): Promise<Candidate[]> {
  return (await gatherCandidates(imagePath, deps)).candidates;
}
