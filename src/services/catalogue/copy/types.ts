/** One catalogue row as the device keeps it; `analysis_result` undefined = not kept on the device yet. */
export type CopyRow = {
  id: number;
  product_name: string;
  analysis_result?: string | null;
  gtin: string | null;
  name_ckb: string | null;
  name_ar: string | null;
};
/** The device's copy of the catalogue: its rows in `id` order, the change point it is at, and when it was last brought up to date (ms since epoch). */
export type CatalogueCopy = { rows: readonly CopyRow[]; point: number; syncedAt: number };
