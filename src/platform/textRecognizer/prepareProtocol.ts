import type { RecognitionPass } from './types';

/**
 * What the preparation worker makes of a photo: one reading's grey picture for the web engine
 * (with `reuse`, a worker still holding the photo scaled skips decoding again), or the photo
 * scaled and encoded as JPEG for a native engine.
 */
export type PrepareWanted =
  { kind: 'grey'; pass: RecognitionPass; reuse: boolean } | { kind: 'jpeg'; longSide: number };

export type PrepareRequest = {
  id: number;
  /** Names the photo. */
  key: string;
  blob: Blob;
  wanted: PrepareWanted;
};

export type PrepareResponse =
  | { id: number; ok: true; bytes: ArrayBuffer; type: string }
  | { id: number; ok: false; unreadable: boolean; message: string };
