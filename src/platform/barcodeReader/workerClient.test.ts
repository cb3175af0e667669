/*
 * Tests how the decoding client shares one worker among reads and when it gives that worker up. A
 * fake worker keeps each request and stays silent until the test answers by id or makes it fail,
 * so the order of events is fully in the test's hands. An unreadable photo costs one read, while a
 * crash, a fatal answer, an unreadable message or a missed deadline rejects the waiting reads and
 * ends the worker. The next read must then start another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DecodeRequest, DecodeResponse } from './protocol';
import { WorkerTimeoutError } from '@/platform/workerRpc';
import { createWorkerDecoder, type DecodeWorker } from './workerClient';

/** A worker that records what it is sent and answers only when the test says. */
class FakeWorker implements DecodeWorker {
  sent: DecodeRequest[] = [];
  isTerminated = false;
  onmessage: DecodeWorker['onmessage'] = null;
  onerror: DecodeWorker['onerror'] = null;
  onmessageerror: DecodeWorker['onmessageerror'] = null;
  postMessage(message: DecodeRequest) {
    this.sent.push(message);
  }
  terminate() {
    this.isTerminated = true;
  }
  answer(response: DecodeResponse) {
    // The handler is looked up at call time and the flag from `terminate` is not consulted, so a
    // test can still deliver an answer after the worker has ended.
    this.onmessage?.(new MessageEvent('message', { data: response }));
  }
  crash(message: string) {
    // Node has no ErrorEvent: an Event with the one field the client reads stands in.
    this.onerror?.(Object.assign(new Event('error', { cancelable: true }), { message }) as ErrorEvent);
  }
}

const EAN = { format: 'ean_13' as const, text: '5901234123457' };
const photo = () => new Blob(['jpeg']);

/**
 * `workers` lists the fakes in creation order: its length tells how many were started, and index 1
 * is the replacement for index 0.
 */
function harness(timeoutMs = 1000) {
  const workers: FakeWorker[] = [];
  const decoder = createWorkerDecoder({
    createWorker: () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
    timeoutMs,
  });
  return { decoder, workers };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the decoding worker client', () => {
  it('starts no worker before the first read, then reuses one and matches answers by id, in any order', async () => {
    const { decoder, workers } = harness();
    expect(workers).toHaveLength(0);
    const first = decoder.decode(photo());
    const second = decoder.decode(photo());
    expect(workers).toHaveLength(1);
    // Nothing is awaited before this, so `decode` has to create the worker and post the request in
    // the same turn it is called.
    const [a, b] = workers[0].sent;
    expect(a.id).not.toBe(b.id);
    workers[0].answer({ id: b.id, codes: [] });
    workers[0].answer({ id: a.id, codes: [EAN] });
    await expect(first).resolves.toEqual([EAN]);
    await expect(second).resolves.toEqual([]);
    // A stray answer (for a read already settled) changes nothing.
    workers[0].answer({ id: a.id, codes: [] });
    const third = decoder.decode(photo());
    // The first two reads took indexes 0 and 1 of `sent`, so the third is at 2, on the same
    // worker.
    workers[0].answer({ id: workers[0].sent[2].id, codes: [EAN] });
    await expect(third).resolves.toEqual([EAN]);
    expect(workers).toHaveLength(1);
  });

  it.each<[string, (worker: FakeWorker) => void, RegExp]>([
    ['fails to load or crashes', (w) => w.crash('404 decode.worker.js'), /404 decode\.worker\.js/],
    [
      'cannot load its engine',
      (w) =>
        w.sent.forEach(({ id }) =>
          w.answer({ id, error: 'Barcode engine did not load: 404 zxing_reader.wasm', isFatal: true }),
        ),
      /zxing_reader\.wasm/,
    ],
    ['sends an unreadable answer', (w) => w.onmessageerror?.(new MessageEvent('messageerror')), /unreadable/],
  ])('a worker that %s rejects every waiting read and is replaced on the next', async (_, fail, message) => {
    const { decoder, workers } = harness();
    // Two reads wait at once, to show that the failure reaches both and not just one.
    const reads = [decoder.decode(photo()), decoder.decode(photo())];
    fail(workers[0]);
    for (const read of reads) await expect(read).rejects.toThrow(message);
    expect(workers[0].isTerminated).toBe(true);
    const next = decoder.decode(photo());
    expect(workers).toHaveLength(2);
    workers[1].answer({ id: workers[1].sent[0].id, codes: [EAN] });
    await expect(next).resolves.toEqual([EAN]);
  });

  it('a photo the worker cannot read rejects that read only, and the worker stays', async () => {
    const { decoder, workers } = harness();
    const bad = decoder.decode(photo());
    const good = decoder.decode(photo());
    const [a, b] = workers[0].sent;
    workers[0].answer({ id: a.id, error: 'The source image could not be decoded.', isFatal: false });
    workers[0].answer({ id: b.id, codes: [EAN] });
    await expect(bad).rejects.toThrow('could not be decoded');
    await expect(good).resolves.toEqual([EAN]);
    expect(workers[0].isTerminated).toBe(false);
  });

  it('a read past its deadline ends the worker, rejects what waited on it, and the next read gets a fresh one', async () => {
    vi.useFakeTimers();
    const { decoder, workers } = harness(10_000);
    const stuck = decoder.decode(photo());
    const queued = decoder.decode(photo());
    // Both promises get their handlers before the clock moves; otherwise they would reject during
    // the advance with nobody listening, and Vitest reports unhandled rejections as errors.
    const settled = Promise.allSettled([stuck, queued]);
    // The async form also lets promise callbacks run between timers, and reaches the 10,000 ms
    // deadline without a real wait.
    await vi.advanceTimersByTimeAsync(10_000);
    const [a, b] = await settled;
    expect(a).toMatchObject({ status: 'rejected', reason: expect.any(WorkerTimeoutError) });
    expect(b.status).toBe('rejected');
    expect(workers[0].isTerminated).toBe(true);
    // A late answer from the ended worker reaches no one.
    workers[0].answer({ id: workers[0].sent[0].id, codes: [EAN] });
    const next = decoder.decode(photo());
    expect(workers).toHaveLength(2);
    workers[1].answer({ id: workers[1].sent[0].id, codes: [] });
    await expect(next).resolves.toEqual([]);
  });
});
