/// <reference lib="webworker" />
// Decodes, scales and tones photos for the text recognizer off the main thread: decoding a
// 12 MP photo and walking its pixels would otherwise hold the screen for a few hundred ms.
import '@/utils/engineGuards';
import { passImage, scalePhoto, type ScaledPhoto } from './prepareImage';
import type { PrepareRequest, PrepareResponse } from './prepareProtocol';
import { UnreadablePhotoError } from './types';

declare const self: DedicatedWorkerGlobalScope;

/** The last photo scaled: its further readings (turned, toned) start from the same pixels. */
let last: { key: string; photo: Promise<ScaledPhoto> } | null = null;

self.onmessage = async (event: MessageEvent<PrepareRequest>) => {
  const { id, key, blob, pass, reuse } = event.data;
  try {
    if (!reuse || last?.key !== key) last = { key, photo: scalePhoto(blob) };
    const pgm = passImage(await last.photo, pass);
    self.postMessage({ id, ok: true, pgm: pgm.buffer } satisfies PrepareResponse, [pgm.buffer]);
  } catch (error) {
    if (last?.key === key) last = null;
    const response: PrepareResponse = { id, ok: false, unreadable: error instanceof UnreadablePhotoError, message: String(error) };
    self.postMessage(response);
  }
};
