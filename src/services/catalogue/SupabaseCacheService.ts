import type { CatalogueClient as SupabaseClient } from '@/services/catalogue/client';
import { AppConfig } from '@/config/AppConfig';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { joinedNameScore, joinedPieceLines, joinedPieceRequests } from '@/services/catalogue/arabicPieces';
import { arabicScriptLines, foldArabicScript } from '@/services/catalogue/arabicScript';
import {
  containsCondition,
  containsPattern,
  orFilter,
  type CatalogueColumn,
} from '@/services/catalogue/postgrestFilter';
import { cleanPrintedText, cleanWord } from '@/services/catalogue/printedWords';
import {
  lookupName,
  ocrFilterWords,
  queryWithinBudget,
  withoutControls,
  wordGroupsWithinBudget,
} from '@/services/catalogue/queryLimits';
import {
  CACHE_ROW_LIMIT,
  OCR_ACCEPT_SCORE,
  OCR_ROW_LIMIT,
  SEARCH_RESULT_COUNT,
  SEARCH_ROW_LIMIT,
  bestOverlapIndex,
  foldCase,
  isWholeNameHit,
  ocrQueryTokens,
  ocrRowScore,
  scriptNameScore,
  searchRelevance,
} from '@/services/catalogue/scoring';
import type { Candidate, CatalogueAnswer, CatalogueRow, OcrAnswer } from '@/services/catalogue/types';

export type { Candidate, CatalogueAnswer, CatalogueRow, CatalogueStatus, OcrAnswer } from '@/services/catalogue/types';

/** One deadline per operation, so a dead network never keeps a screen waiting longer. */
const CATALOGUE_DEADLINE_MS = 8000;

const TABLE = 'drug_cache';
const COLUMNS = 'product_name, analysis_result';
const FUZZY_FUNCTION = 'check_drug_cache_fuzzy';
const SIMILAR_FUNCTION = 'search_drug_cache_similar';
const SCRIPT_NAME_FUNCTION = 'search_drug_cache_script_names';
/** The function answers at most this many; a foreign catalogue's longer answer is cut to it. */
const SCRIPT_NAME_ROW_LIMIT = 10;

/** A row of the Arabic-script name lookup: the row and its folded name that matched. */
type ScriptNameRow = CatalogueRow & { readonly matched_name?: unknown };

/** What the client's builders resolve to: `{ data, error }`; HTTP errors never throw. */
type ClientAnswer = { data: unknown; error: unknown };

type ServiceOptions = {
  /** Deadline of one operation, all its requests together. */
  timeoutMs?: number;
};

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text column as a text; missing or null reads as empty, anything else is a malformed row. */
function textColumn(row: CatalogueRow, column: keyof CatalogueRow): string {
  const value: unknown = row[column];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${column} is not a text`);
  return value;
}

const answered = <T>(value: T): CatalogueAnswer<T> => ({ value, status: 'answered' });
const unreachable = <T>(value: T): CatalogueAnswer<T> => ({ value, status: 'unreachable' });
const unconfigured = <T>(value: T): CatalogueAnswer<T> => ({ value, status: 'unconfigured' });

/** Rows found by several requests, each once, in the order they were found. */
function distinctRows(rows: readonly CatalogueRow[]): CatalogueRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = JSON.stringify([row.product_name, row.analysis_result]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Client of the remote product catalogue (table `drug_cache`); read-only and stateless. Every
 * operation swallows its failures and yields its empty result without logging: the callers
 * decide what a missing answer means and log what reaches them. Each has a `…WithStatus` twin
 * that also says whether that result is the catalogue's answer, for screens that must not
 * report a failure as "nothing found".
 */
export class SupabaseCacheService {
  private static _instance: SupabaseCacheService | null = null;

  static get instance(): SupabaseCacheService {
    SupabaseCacheService._instance ??= new SupabaseCacheService(
      null,
      () => AppConfig.supabaseUrl !== '' && AppConfig.supabaseAnonKey !== '',
    );
    return SupabaseCacheService._instance;
  }

  /**
   * Called by start-up when both catalogue settings are non-empty. The client library loads after
   * the first screen has painted (or at the first operation, if that comes sooner), so it stays
   * out of the first screen's download; operations wait for it.
   */
  static initialize(url: string, anonKey: string): Promise<void> {
    const service = SupabaseCacheService.instance;
    service._created = null;
    let startLoading: () => void = () => {};
    const isStarted = new Promise<void>((resolve) => {
      startLoading = resolve;
    });
    const creating = isStarted
      .then(() => Promise.all([import('@/services/catalogue/client'), import('@/services/catalogue/copy/device')]))
      // Answers come from the device's copy of the catalogue where it has one.
      .then(([{ createCatalogueClient }, { deviceCopy }]) =>
        createCatalogueClient(url, anonKey, { fetch: deviceCopy(url, anonKey).fetch }),
      )
      .catch((error: unknown) => {
        // A malformed address must not stop start-up; the catalogue then reads as unavailable.
        debugPrint(`SupabaseCacheService: client not created: ${errorText(error)}`);
        return null;
      })
      .then((client) => {
        // A later initialize wins over an earlier one still loading.
        if (service._creating === creating) {
          service._created = client;
          service._creating = null;
          service._startLoading = null;
        }
      });
    service._creating = creating;
    service._startLoading = startLoading;
    void afterFirstPaint().then(startLoading);
    return creating;
  }

  /** A separate instance over a given client, for tests and tools; the app uses `instance`. */
  static forClient(client: SupabaseClient, options: ServiceOptions = {}): SupabaseCacheService {
    return new SupabaseCacheService(client, () => true, options);
  }

  private _created: SupabaseClient | null;
  private _creating: Promise<void> | null = null;
  private _startLoading: (() => void) | null = null;
  private readonly _isConfigured: () => boolean;
  private readonly _timeoutMs: number;

  private constructor(client: SupabaseClient | null, isConfigured: () => boolean, options: ServiceOptions = {}) {
    this._created = client;
    this._isConfigured = isConfigured;
    this._timeoutMs = options.timeoutMs ?? CATALOGUE_DEADLINE_MS;
  }

  /** Both settings present (read anew each time, as the environment file decides). */
  get isConfigured(): boolean {
    return this._isConfigured();
  }

  /** The client start-up created, or null when unconfigured or not created (yet). */
  get _client(): SupabaseClient | null {
    return this.isConfigured ? this._created : null;
  }

  /** The client once its library has loaded; null when there is none. */
  private async _readyClient(): Promise<SupabaseClient | null> {
    if (this._creating) {
      this._startLoading?.();
      await this._creating;
    }
    return this._client;
  }

  /** `checkCache`, and whether the catalogue answered (a failed remote function alone is not a failure). */
  async checkCache(name: string): Promise<CatalogueAnswer<string | null>> {
    const client = await this._readyClient();
    if (client === null) return unconfigured(null);
    // "Brufen®" names the product "Brufen": signs around words are not part of a name.
    const trimmed = lookupName(cleanPrintedText(name));
    if (trimmed === '') return answered(null);
    // One deadline for both the remote function and the fallback query.
    const signal = this._deadline();

    try {
      // Retries are off everywhere: the client's back-off (1 s, 2 s, 4 s) outlasts the deadline.
      const { data, error } = await client
        .rpc(FUZZY_FUNCTION, { search_name: trimmed })
        .abortSignal(signal)
        .retry(false);
      if (error !== null) throw error;
      if (Array.isArray(data) && data.length > 0) {
        const first: unknown = data[0];
        if (isMap(first) && typeof first.analysis_result === 'string') return answered(first.analysis_result);
      }
    } catch {
      // Any failure of the remote function leads to the name query.
    }

    try {
      // Words as typed: the database folds letter case, and folds some letters (İ, Σ, ẞ) unlike JavaScript.
      const tokens =
        wordGroupsWithinBudget(
          trimmed.split(/\s+/).filter((word) => word.length >= 3),
          'product_name',
          1,
        )[0] ?? [];
      const select = client.from(TABLE).select(COLUMNS);
      // Without a word of 3 characters ('B6') the whole name is the pattern.
      const filtered =
        tokens.length > 0
          ? select.or(orFilter(tokens.map((token) => containsCondition('product_name', token))))
          : select.ilike('product_name', containsPattern(queryWithinBudget(trimmed, ['product_name'])));
      const rows = await this._rows(filtered.limit(CACHE_ROW_LIMIT).abortSignal(signal).retry(false));
      if (rows.length === 0) return answered(null);
      const names = rows.map((row) => {
        if (typeof row.product_name !== 'string') throw new TypeError('product_name is not a text');
        return row.product_name;
      });
      const best = bestOverlapIndex(trimmed, names);
      if (best < 0) return answered(null);
      const text: unknown = rows[best].analysis_result;
      // A product listed before its text was written: an answer, with nothing to show.
      return answered(typeof text === 'string' ? text : null);
    } catch {
      return unreachable(null);
    }
  }

  /**
   * `findTopMatchesFromOcr`, and whether the catalogue answered. Recognized lines in Arabic script
   * are also looked up by the products' Kurdish and Arabic names; those candidates join the same
   * ranking, and a product found both ways keeps its better score. Words are asked about and
   * scored without the signs printed around names ("Brufen®", «Adol»), and names are compared
   * in the same form.
   */
  async findTopMatchesFromOcr(recognizedText: string, tokens: readonly string[]): Promise<OcrAnswer> {
    const client = await this._readyClient();
    if (client === null) return unconfigured([]);
    const printed = cleanPrintedText(recognizedText);
    const cleanTokens = tokens.map((token) => withoutControls(cleanWord(token)));
    // Scoring compares lower-cased words, each once; the requests ask with them as typed.
    const queryTokens = [...new Set(ocrQueryTokens(cleanTokens))];
    // Text of any length: several requests when one cannot carry every word.
    const groups = queryTokens.length === 0 ? [] : wordGroupsWithinBudget(ocrFilterWords(cleanTokens), 'product_name');
    const scriptLines = arabicScriptLines(printed);
    if (groups.length === 0 && scriptLines === '') return answered([]);
    // Big Arabic-script type read in pieces: the pieces joined are asked about too.
    const pieceRequests = scriptLines === '' ? [] : joinedPieceRequests(printed);

    try {
      const signal = this._deadline();
      const [answers, scriptRows, pieceRows] = await Promise.all([
        Promise.all(
          groups.map((words) =>
            this._rows(
              client
                .from(TABLE)
                .select(COLUMNS)
                .or(orFilter(words.map((word) => containsCondition('product_name', word))))
                .limit(OCR_ROW_LIMIT)
                .abortSignal(signal)
                .retry(false),
            ),
          ),
        ),
        scriptLines === '' ? Promise.resolve([]) : this._scriptNameRows(client, scriptLines, signal),
        Promise.all(pieceRequests.map((lines) => this._scriptNameRows(client, lines, signal))),
      ]);
      const rows = answers.length === 1 ? answers[0] : distinctRows(answers.flat());
      const text = foldCase(printed);
      const scored = new Map<string, { candidate: Candidate; isWholeName: boolean; isScriptName: boolean }>();
      const keep = (row: CatalogueRow, score: number, isWholeName: boolean, isScriptName = false) => {
        const key = JSON.stringify([row.product_name, row.analysis_result]);
        const earlier = scored.get(key);
        if (earlier !== undefined && earlier.candidate.score >= score) {
          earlier.isWholeName ||= isWholeName;
          earlier.isScriptName ||= isScriptName;
          return;
        }
        const analysis: unknown = row.analysis_result;
        scored.set(key, {
          candidate: {
            product_name: row.product_name as string,
            analysis_result: typeof analysis === 'string' ? analysis : null,
            score,
          },
          isWholeName: isWholeName || (earlier?.isWholeName ?? false),
          isScriptName: isScriptName || (earlier?.isScriptName ?? false),
        });
      };
      for (const row of rows) {
        if (typeof row.product_name !== 'string') throw new TypeError('product_name is not a text');
        const name = foldCase(cleanPrintedText(row.product_name));
        const score = ocrRowScore(text, name, queryTokens);
        if (score >= OCR_ACCEPT_SCORE) keep(row, score, isWholeNameHit(text, name));
      }
      const foldedText = foldArabicScript(printed);
      for (const row of scriptRows) {
        if (typeof row.product_name !== 'string') throw new TypeError('product_name is not a text');
        if (typeof row.matched_name !== 'string') throw new TypeError('matched_name is not a text');
        const { score, isWholeName } = scriptNameScore(foldedText, row.matched_name);
        if (score >= OCR_ACCEPT_SCORE) keep(row, score, isWholeName, isWholeName);
      }
      const joinedLines = pieceRows.length > 0 ? joinedPieceLines(printed) : [];
      for (const row of pieceRows.flat()) {
        if (typeof row.product_name !== 'string') throw new TypeError('product_name is not a text');
        if (typeof row.matched_name !== 'string') throw new TypeError('matched_name is not a text');
        const { score, isWholeName } = joinedNameScore(joinedLines, row.matched_name);
        if (score >= OCR_ACCEPT_SCORE) keep(row, score, isWholeName, isWholeName);
      }
      // A name printed whole on the package outranks a name that only resembles some printed
      // word: by score alone a one-word look-alike (1.0) would beat the exact product (< 0.99)
      // and open the wrong medicine without asking. Scores themselves are unchanged, so the
      // screen still asks whenever the exact hit is not near-certain. Array#sort is stable:
      // equal ranks keep the catalogue's order, Latin-name rows before Arabic-script ones.
      const ranked = [...scored.values()];
      ranked.sort((a, b) => Number(b.isWholeName) - Number(a.isWholeName) || b.candidate.score - a.candidate.score);
      const scriptNamesPrinted = ranked.filter((r) => r.isScriptName).map(({ candidate }) => candidate.product_name);
      const answer = answered(ranked.map(({ candidate }) => candidate));
      return scriptNamesPrinted.length > 0 ? { ...answer, scriptNamesPrinted } : answer;
    } catch {
      return unreachable([]);
    }
  }

  /**
   * Rows whose Kurdish or Arabic name the catalogue finds in the recognized lines, each with the
   * folded name that matched. A catalogue whose schema predates the function has none to offer;
   * any other failure fails the lookup.
   */
  private async _scriptNameRows(client: SupabaseClient, lines: string, signal: AbortSignal): Promise<ScriptNameRow[]> {
    const answer = await client.rpc(SCRIPT_NAME_FUNCTION, { recognized_text: lines }).abortSignal(signal).retry(false);
    if (answer.error !== null && answer.status === 404) return [];
    return (await this._rows(Promise.resolve(answer))).slice(0, SCRIPT_NAME_ROW_LIMIT);
  }

  /** `lookupByGtin`, and whether the catalogue answered. */
  async lookupByGtin(gtin: string): Promise<CatalogueAnswer<Candidate | null>> {
    const client = await this._readyClient();
    if (client === null) return unconfigured(null);
    if (!/^\d{14}$/.test(gtin)) return answered(null);
    let row: CatalogueRow | undefined;
    try {
      [row] = await this._rows(
        client.from(TABLE).select(COLUMNS).eq('gtin', gtin).limit(1).abortSignal(this._deadline()).retry(false),
      );
      // A row without a text name is a malformed answer, as for the other operations.
      if (row !== undefined && typeof row.product_name !== 'string') throw new TypeError('product_name is not a text');
    } catch {
      return unreachable(null);
    }
    if (row === undefined) return answered(null);
    const analysis: unknown = row.analysis_result;
    return answered({
      product_name: row.product_name as string,
      analysis_result: typeof analysis === 'string' ? analysis : null,
      score: 1.0,
    });
  }

  /** `searchMedicines`, and whether the catalogue answered. */
  async searchMedicines(query: string): Promise<CatalogueAnswer<CatalogueRow[]>> {
    const client = await this._readyClient();
    if (client === null) return unconfigured([]);
    // As typed: the database folds letter case; the ranking below folds it for itself. A query
    // pasted with signs around its words ("Brufen®", «Adol») is also asked without them, and a
    // row's relevance is the better of the two, so neither the typed form nor the name is lost.
    const typed = withoutControls(query).trim();
    const cleaned = cleanPrintedText(typed).trim();
    const forms = cleaned === '' || cleaned === typed ? [typed] : [typed, cleaned];
    const columns = forms.flatMap((): CatalogueColumn[] => ['product_name', 'analysis_result']);
    const queries = [...new Set(forms.map((form) => queryWithinBudget(form, columns)).filter((q) => q !== ''))];
    if (queries.length === 0) return answered([]);
    const signal = this._deadline();

    let rows: CatalogueRow[];
    try {
      const filter = orFilter(
        queries.flatMap((q) => [containsCondition('product_name', q), containsCondition('analysis_result', q)]),
      );
      rows = await this._rows(
        client.from(TABLE).select(COLUMNS).or(filter).limit(SEARCH_ROW_LIMIT).abortSignal(signal).retry(false),
      );
    } catch {
      return unreachable([]);
    }
    if (rows.length === 0) {
      try {
        rows = await this._rows(
          client
            .rpc(SIMILAR_FUNCTION, { search_query: lookupName(queries[queries.length - 1]) })
            .abortSignal(signal)
            .retry(false),
        );
      } catch {
        // The catalogue did answer "no match"; a catalogue without the function has no more to offer.
        return answered([]);
      }
    }
    try {
      const ranked = rows.map((row) => {
        const name = textColumn(row, 'product_name');
        const text = textColumn(row, 'analysis_result');
        return { row, relevance: Math.max(...queries.map((q) => this._calculateSearchRelevance(q, name, text))) };
      });
      // Stable: among the similar names, which all rank low, the function's order (most alike first) stays.
      ranked.sort((a, b) => b.relevance - a.relevance);
      return answered(ranked.slice(0, SEARCH_RESULT_COUNT).map(({ row }) => row));
    } catch {
      return unreachable([]);
    }
  }

  _calculateSearchRelevance(query: string, name: string, text: string): number {
    return searchRelevance(query, name, text);
  }

  private _deadline(): AbortSignal {
    return AbortSignal.timeout(this._timeoutMs);
  }

  /** The rows of a table query; an error, a non-list or a non-map row is a failure. */
  private async _rows(request: PromiseLike<ClientAnswer>): Promise<CatalogueRow[]> {
    const { data, error } = await request;
    if (error !== null) throw error;
    if (!Array.isArray(data)) throw new TypeError('the catalogue answer is not a list');
    return data.map((row: unknown) => {
      if (!isMap(row)) throw new TypeError('a catalogue row is not a map');
      return row as CatalogueRow;
    });
  }
}
