import type { RecognitionPass } from './types';

/** One reading's picture asked of the preparation worker. */
export type PrepareRequest = {
  id: number;
  /** Names the photo; with `reuse`, a worker still holding it scaled skips decoding again. */
  key: string;
  blob: Blob;
  pass: RecognitionPass;
  reuse: boolean;
};

export type PrepareResponse = { id: number; ok: true; pgm: ArrayBuffer } | { id: number; ok: false; unreadable: boolean; message: string };
