/*
 * Checks the preview size arithmetic, then the rule that the previewer always hands back a
 * picture: the worker's smaller one, or else the photo itself. No real worker or image decoding is
 * involved; a fake worker gives the answers a real one could send.
 */
import { describe, expect, it } from 'vitest';
import { previewSize } from './scale';
import { createWorkerPreviewer } from './web';
import type { PreviewRequest, PreviewResponse } from './preview.worker';

describe('previewSize', () => {
  // The long side is scaled to 1200 and the other follows: 8660 × 5774 shrinks by 1200 / 8660, and
  // 5774 becomes 800. The scale is capped at 1, so 640 × 480 stays. For 20000 × 10 the short side
  // comes to 0.6 and rounds to 1.
  it.each([
    [
      { width: 8000, height: 8000 },
      { width: 1200, height: 1200 },
    ],
    [
      { width: 8660, height: 5774 },
      { width: 1200, height: 800 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 900, height: 1200 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
    [
      { width: 20000, height: 10 },
      { width: 1200, height: 1 },
    ],
  ])('%o → %o', (stored, shown) => {
    expect(previewSize(stored)).toEqual(shown);
  });
});

/** A stand-in worker that answers each request with `answer`, or fails to load. */
function fakeWorker(answer: ((request: PreviewRequest) => PreviewResponse) | 'fails'): Worker {
  const worker = {
    onmessage: null as ((event: MessageEvent<PreviewResponse>) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    postMessage(request: PreviewRequest) {
      // Answers after `postMessage` has returned, as a real worker does, so the caller can finish
      // setting up its wait for the reply.
      queueMicrotask(() => {
        if (answer === 'fails') worker.onerror?.({ preventDefault() {}, message: 'no script' } as ErrorEvent);
        else worker.onmessage?.({ data: answer(request) } as MessageEvent<PreviewResponse>);
      });
    },
    terminate() {},
  };
  return worker as unknown as Worker;
}

describe('the worker previewer', () => {
  const photo = new Blob(['full'], { type: 'image/png' });
  const small = new Blob(['small'], { type: 'image/jpeg' });

  // Each row gives a function, because the previewer starts its worker itself when one is first
  // needed. Returning null stands for a platform without workers.
  it.each([
    ['the scaled picture the worker made', () => fakeWorker(({ id }) => ({ id, preview: small })), small],
    [
      'the photo itself when the worker says it is small enough',
      () => fakeWorker(({ id }) => ({ id, preview: null })),
      photo,
    ],
    [
      'the photo itself when the worker cannot decode it',
      () => fakeWorker(({ id }) => ({ id, error: 'DOMException' })),
      photo,
    ],
    ['the photo itself when the worker does not load', () => fakeWorker('fails'), photo],
    ['the photo itself where there are no workers', () => null, photo],
  ])('shows %s', async (_name, spawn, expected) => {
    // `toBe` compares identity, so the fallback rows need the very same `Blob` back; a copy with
    // equal bytes would fail.
    expect(await createWorkerPreviewer(spawn).preview(photo)).toBe(expected);
  });
});
