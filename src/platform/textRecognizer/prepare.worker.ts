/// <reference lib="webworker" />
// Decodes, scales and tones photos for the text recognizer off the main thread: decoding a
// 12 MP photo and walking its pixels would otherwise hold the screen for a few hundred ms.
import '@/utils/engineGuards';
import { GREY_TYPE, encodeJpeg, passImage, scalePhoto, type ScaledPhoto } from './prepareImage';
import type { PrepareRequest, PrepareResponse } from './prepareProtocol';
import { frameForReading } from '@/services/scan/reading/framing';
import { UnreadablePhotoError } from './types';

declare const self: DedicatedWorkerGlobalScope;

/** The last photo scaled and levelled: its further readings (turned, toned) start from the same pixels. */
let last: { key: string; photo: Promise<ScaledPhoto> } | null = null;

async function answer({ key, blob, wanted }: PrepareRequest): Promise<{ bytes: ArrayBuffer; type: string }> {
  if (wanted.kind === 'jpeg') {
    const jpeg = await encodeJpeg(frameForReading(await scalePhoto(blob, wanted.longSide)));
    return { bytes: await jpeg.arrayBuffer(), type: jpeg.type };
  }
  if (!wanted.reuse || last?.key !== key) last = { key, photo: scalePhoto(blob).then(frameForReading) };
  return { bytes: passImage(await last.photo, wanted.pass).buffer, type: GREY_TYPE };
}

self.onmessage = async (event: MessageEvent<PrepareRequest>) => {
  const { id, key } = event.data;
  try {
    const { bytes, type } = await answer(event.data);
    self.postMessage({ id, ok: true, bytes, type } satisfies PrepareResponse, [bytes]);
  } catch (error) {
    if (last?.key === key) last = null;
    const response: PrepareResponse = {
      id,
      ok: false,
      unreadable: error instanceof UnreadablePhotoError,
      message: String(error),
    };
    self.postMessage(response);
  }
};
