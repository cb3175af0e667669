/*
 * Runs `createWebTextRecognizer` against a scripted engine, so loading, hanging, failing and
 * recognizing happen without tesseract.js or real files. The harness supplies the recognizer's
 * dependencies and logs engine starts, aborts, requested scripts and file reads, which the tests
 * compare with the text or error a caller receives. Together they pin down when a worker is reused
 * or replaced, how readings queue and abort, and when a picture prepared ahead is used.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecognitionAbortedError } from './types';
import { TimeoutError, createWebTextRecognizer, type OcrEngine, type OcrWorker } from './web';

/**
 * How one engine start behaves: it never settles, it rejects, or it yields the given worker.
 */
type FakeStart = { ready: 'hang' | 'fail' | OcrWorker };

function harness(starts: FakeStart[]) {
  const aborted: number[] = [];
  const scripts: string[] = [];
  let started = 0;
  const engine: OcrEngine = {
    startWorker(script) {
      scripts.push(script);
      const index = started++;
      // Starts past the end of the list repeat the last plan: with one plan, a second start has
      // index 1 and gets plan 0.
      const plan = starts[Math.min(index, starts.length - 1)];
      const ready =
        plan.ready === 'hang'
          ? new Promise<OcrWorker>(() => {})
          : plan.ready === 'fail'
            ? Promise.reject(new Error('404 eng.traineddata'))
            : Promise.resolve(plan.ready);
      // Logs which start was ended, counting from 0, so a test can tell the hung one from its
      // replacement.
      return { ready, abort: () => void aborted.push(index) };
    },
  };
  const reads: string[] = [];
  // Real timers run here, so the limits are 20 ms to let the hanging cases end quickly. A path is
  // logged before its read can fail.
  const recognizer = createWebTextRecognizer({
    loadEngine: async () => engine,
    readFile: async (path) => (
      reads.push(path),
      path === '/cache/missing.jpg' ? Promise.reject(new Error('File does not exist')) : new Blob(['jpeg'])
    ),
    // Hands the same Blob back, which lets a test recognize the photo's own bytes by identity at
    // the engine.
    prepare: async (_key, photo) => photo,
    loadTimeoutMs: 20,
    recognizeTimeoutMs: 20,
  });
  return { recognizer, aborted, scripts, reads, started: () => started };
}

const worker = (
  text: string | 'hang' = 'PARAMOL 500',
): OcrWorker & {
  recognize: ReturnType<typeof vi.fn<OcrWorker['recognize']>>;
  terminate: ReturnType<typeof vi.fn>;
} => ({
  recognize: vi.fn(() => (text === 'hang' ? new Promise<never>(() => {}) : Promise.resolve({ data: { text } }))),
  terminate: vi.fn(async () => undefined),
});

describe('web text recognizer', () => {
  it('creates one worker, on warm-up, and reuses it', async () => {
    const w = worker();
    const { recognizer, started } = harness([{ ready: w }]);
    recognizer.warmUp();
    expect(await recognizer.recognizeText('/cache/a.jpg')).toBe('PARAMOL 500');
    expect(await recognizer.recognizeText('/cache/b.jpg')).toBe('PARAMOL 500');
    expect(started()).toBe(1);
    // With no pass given, the layout falls back to `sparse`.
    expect(w.recognize).toHaveBeenCalledWith(expect.any(Blob), { rotateAuto: true, layout: 'sparse' });
  });

  it('a load that never settles times out, is ended, and the next try starts afresh', async () => {
    const { recognizer, aborted, started } = harness([{ ready: 'hang' }, { ready: worker('OMEGA 3') }]);
    await expect(recognizer.recognizeText('/cache/a.jpg')).rejects.toBeInstanceOf(TimeoutError);
    expect(aborted).toEqual([0]);
    // The failed start has already left the engine map by the time the caller sees the rejection,
    // so this call creates start 1.
    expect(await recognizer.recognizeText('/cache/a.jpg')).toBe('OMEGA 3');
    expect(started()).toBe(2);
  });

  it('a failed load (e.g. a missing model file) rejects and is not kept', async () => {
    const { recognizer, started } = harness([{ ready: 'fail' }, { ready: worker() }]);
    await expect(recognizer.recognizeText('/cache/a.jpg')).rejects.toThrow('404');
    await expect(recognizer.recognizeText('/cache/a.jpg')).resolves.toBe('PARAMOL 500');
    expect(started()).toBe(2);
  });

  it('a stuck recognition ends the worker so the next photo gets a fresh one', async () => {
    const stuck = worker('hang');
    const { recognizer, started } = harness([{ ready: stuck }, { ready: worker() }]);
    await expect(recognizer.recognizeText('/cache/a.jpg')).rejects.toBeInstanceOf(TimeoutError);
    expect(stuck.terminate).toHaveBeenCalled();
    expect(await recognizer.recognizeText('/cache/a.jpg')).toBe('PARAMOL 500');
    expect(started()).toBe(2);
  });

  it('an unreadable photo fails that call only; the worker stays', async () => {
    const w = worker();
    const { recognizer, started } = harness([{ ready: w }]);
    // The read fails before the job joins the engine's queue, so neither the worker nor the queue
    // is affected.
    await expect(recognizer.recognizeText('/cache/missing.jpg')).rejects.toThrow('File does not exist');
    expect(await recognizer.recognizeText('/cache/a.jpg')).toBe('PARAMOL 500');
    expect(started()).toBe(1);
    expect(w.terminate).not.toHaveBeenCalled();
  });

  it('a reading no longer wanted before its turn never reaches the engine', async () => {
    const w = worker('PANADOL');
    const { recognizer } = harness([{ ready: w }]);
    const controller = new AbortController();
    const first = recognizer.recognizeText('/cache/a.jpg');
    const dropped = recognizer.recognizeText('/cache/a.jpg', { pass: { rotate: 90 }, signal: controller.signal });
    // Both calls have already passed their first abort check, so it is the check at the start of
    // the queued job that must stop the second one.
    controller.abort();
    expect(await first).toBe('PANADOL');
    await expect(dropped).rejects.toBeInstanceOf(RecognitionAbortedError);
    expect(w.recognize).toHaveBeenCalledTimes(1);
  });

  it('Arabic script is read by an engine of its own, beside the Latin one', async () => {
    // One plan serves both starts, so the two scripts share a fake worker; the requested scripts
    // are what tells the engines apart.
    const { recognizer, scripts } = harness([{ ready: worker() }]);
    await Promise.all([
      recognizer.recognizeText('/cache/a.jpg'),
      recognizer.recognizeText('/cache/a.jpg', { pass: { script: 'arabic' } }),
    ]);
    expect(scripts).toEqual(['latin', 'arabic']);
  });

  // Without bytes, the three reads are one for the picture made ahead, which the plain reading
  // takes, and one for each of the two further readings.
  it.each([
    ['in hand, every reading works from them and none reads the file', new Blob(['jpeg']), []],
    ['not in hand, each reading reads the stored file', undefined, ['/cache/a.jpg', '/cache/a.jpg', '/cache/a.jpg']],
  ])("a photo's bytes %s", async (_case, photo, expectedReads) => {
    const w = worker();
    const { recognizer, reads } = harness([{ ready: w }]);
    recognizer.prepareAhead('/cache/a.jpg', photo);
    await recognizer.recognizeText('/cache/a.jpg', { photo });
    await Promise.all([
      recognizer.recognizeText('/cache/a.jpg', { pass: { rotate: 90 }, photo }),
      recognizer.recognizeText('/cache/a.jpg', { pass: { tone: 'local' }, photo }),
    ]);
    expect(reads).toEqual(expectedReads);
    if (photo) for (const [image] of w.recognize.mock.calls) expect(image).toBe(photo);
  });

  // The first read in each expected list belongs to `prepareAhead`. In the first case the first
  // reading takes that picture and the second must read the file again; in the second, reading b
  // discards it, so a is read twice in all.
  it.each([
    ['its own plain reading takes it, once', ['/cache/a.jpg', '/cache/a.jpg'], ['/cache/a.jpg', '/cache/a.jpg']],
    [
      'a plain reading of another photo drops it',
      ['/cache/b.jpg', '/cache/a.jpg'],
      ['/cache/a.jpg', '/cache/b.jpg', '/cache/a.jpg'],
    ],
  ])('a photo got ready ahead: %s', async (_case, readings, expectedReads) => {
    const w = worker();
    const { recognizer, reads } = harness([{ ready: w }]);
    recognizer.prepareAhead('/cache/a.jpg');
    expect(w.recognize).not.toHaveBeenCalled();
    // One after another, because the picture held ahead is a single slot and the order of readings
    // decides who takes or drops it.
    for (const path of readings) await recognizer.recognizeText(path);
    expect(reads).toEqual(expectedReads);
  });
});
