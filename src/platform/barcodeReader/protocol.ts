import type { DecodedBarcode } from './types';

/** A photo for the decoding worker: a file as read (the worker decodes and scales it) or a bitmap handed over. */
export type DecodeRequest = { id: number; photo: Blob | ImageBitmap };

export type DecodeResponse =
  | { id: number; codes: DecodedBarcode[] }
  /** `isFatal`: the decoder itself could not load, so this worker is of no further use. */
  | { id: number; error: string; isFatal: boolean };
