/**
 * One row of `drug_cache` as the catalogue delivers it. Both columns are read as the wire has
 * them; a foreign or half-filled catalogue may leave either one out or null.
 */
export type CatalogueRow = {
  readonly product_name?: string | null;
  readonly analysis_result?: string | null;
};

/** A row chosen by matching, with its score (0.35 to 1; exactly 1.0 for a direct name hit). */
export type Candidate = {
  readonly product_name: string;
  /** Null when the catalogue row has no analysis text. */
  readonly analysis_result: string | null;
  readonly score: number;
};

/**
 * Whether an operation's result is the catalogue's answer. `unreachable`: a request failed or
 * came back unusable, so an empty result says nothing about the catalogue's content.
 * `unconfigured`: there is no catalogue to ask.
 */
export type CatalogueStatus = 'answered' | 'unreachable' | 'unconfigured';

/** An operation's usual result together with whether the catalogue gave it. */
export type CatalogueAnswer<T> = { readonly value: T; readonly status: CatalogueStatus };

/**
 * Candidates matched from recognized text. `scriptNamesPrinted`: the products among them whose
 * Kurdish or Arabic name stands whole in the text, which names them as surely as a printed
 * brand; left out when there are none.
 */
export type OcrAnswer = CatalogueAnswer<Candidate[]> & { readonly scriptNamesPrinted?: readonly string[] };
