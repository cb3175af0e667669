/// <reference lib="webworker" />
// Decodes and scales photos for display off the main thread: an <img> of a 50 MP photo held
// the screen's thread for over half a second while the browser decoded it for the first frame.
import { scaledPreview } from './scale';

declare const self: DedicatedWorkerGlobalScope;

export type PreviewRequest = { id: number; photo: Blob };
export type PreviewResponse = { id: number; preview: Blob | null } | { id: number; error: string };

self.onmessage = async (event: MessageEvent<PreviewRequest>) => {
  const { id, photo } = event.data;
  try {
    self.postMessage({ id, preview: await scaledPreview(photo) } satisfies PreviewResponse);
  } catch (error) {
    self.postMessage({ id, error: String(error) } satisfies PreviewResponse);
  }
};
