/*
 * Drives the RPC client through a fake worker held in memory, so a test decides when an answer
 * arrives, whether a send throws and how often a worker is spawned. A call goes out through
 * `postMessage`, where the fake records it; the test reads the id back from that record and passes
 * it to `answer`, which runs the handler the client installed. Each test builds its own client, so
 * no worker or id count carries over.
 */
import { describe, expect, it } from 'vitest';
import { WorkerFailedError, createWorkerRpc, type RpcWorker } from './workerRpc';

/**
 * An `ArrayBuffer` can be transferred and a `Blob` cannot, so the union allows calls with and
 * without a transfer list.
 */
type Request = { photo: Blob | ArrayBuffer };
type Answer = { id: number; size: number };

/** A worker that records what it is sent, with what it was asked to take over, and answers when told. */
class FakeWorker implements RpcWorker<Request & { id: number }, Answer> {
  sent: { message: Request & { id: number }; transfer: Transferable[] }[] = [];
  isTerminated = false;
  refusesToSend = false;
  onmessage: RpcWorker<Request, Answer>['onmessage'] = null;
  onerror: RpcWorker<Request, Answer>['onerror'] = null;
  onmessageerror: RpcWorker<Request, Answer>['onmessageerror'] = null;
  postMessage(message: Request & { id: number }, transfer: Transferable[]) {
    // What a structured clone of something that cannot be cloned throws.
    if (this.refusesToSend) throw new DOMException('could not be cloned', 'DataCloneError');
    this.sent.push({ message, transfer });
  }
  terminate() {
    this.isTerminated = true;
  }
  answer(data: Answer) {
    // The client sets this handler to null when it drops a worker; an answer after that goes
    // nowhere instead of throwing.
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

// Crashes, fatal answers, unreadable answers and deadlines are met through the barcode client's tests.
describe('calls into a worker', () => {
  it('sends each call with its id and what it hands over, and settles it by that id', async () => {
    const workers: FakeWorker[] = [];
    const rpc = createWorkerRpc<Request, Answer>({
      // The comma expression stores the new fake and returns that same object, so test and client
      // share one instance.
      spawn: () => (workers.push(new FakeWorker()), workers[workers.length - 1]),
      what: 'Test worker',
    });
    const bytes = new ArrayBuffer(4);
    // Not awaited: `call` spawns and posts synchronously, so `sent` holds both messages by the
    // time it is read below.
    const first = rpc.call({ photo: bytes }, [bytes]);
    const second = rpc.call({ photo: new Blob(['ab']) });
    const [a, b] = workers[0].sent;
    expect(a).toEqual({ message: { photo: bytes, id: a.message.id }, transfer: [bytes] });
    expect(b.transfer).toEqual([]);
    // Answered in reverse: settling by order of arrival would give size 2 to the first call.
    workers[0].answer({ id: b.message.id, size: 2 });
    workers[0].answer({ id: a.message.id, size: 4 });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { id: a.message.id, size: 4 },
      { id: b.message.id, size: 2 },
    ]);
  });

  it.each([
    ['cannot run here', () => null],
    [
      'throws as it starts',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('a worker that %s fails the call, and the next call tries to start one again', async (_, failing) => {
    let starts = 0;
    const worker = new FakeWorker();
    const rpc = createWorkerRpc<Request, Answer>({
      // Start 1 takes the failing path, start 2 returns the worker.
      spawn: () => (++starts === 1 ? failing() : worker),
      what: 'Test worker',
    });
    await expect(rpc.call({ photo: new Blob() })).rejects.toBeInstanceOf(WorkerFailedError);
    const next = rpc.call({ photo: new Blob() });
    // `sent[0]` belongs to the second call, as the first never reached a worker.
    worker.answer({ id: worker.sent[0].message.id, size: 0 });
    await expect(next).resolves.toMatchObject({ size: 0 });
    expect(starts).toBe(2);
  });

  it('a call that cannot be sent ends its worker, fails what waited on it, and the next call starts a fresh one', async () => {
    const workers: FakeWorker[] = [];
    const rpc = createWorkerRpc<Request, Answer>({
      spawn: () => (workers.push(new FakeWorker()), workers[workers.length - 1]),
      what: 'Test worker',
    });
    // Left unanswered, so it is still pending when the next send throws.
    const waiting = rpc.call({ photo: new Blob() });
    workers[0].refusesToSend = true;
    await expect(rpc.call({ photo: new Blob() })).rejects.toThrow(/could not be sent/);
    await expect(waiting).rejects.toBeInstanceOf(WorkerFailedError);
    expect(workers[0].isTerminated).toBe(true);
    const next = rpc.call({ photo: new Blob() });
    expect(workers).toHaveLength(2);
    workers[1].answer({ id: workers[1].sent[0].message.id, size: 1 });
    await expect(next).resolves.toMatchObject({ size: 1 });
  });
});
