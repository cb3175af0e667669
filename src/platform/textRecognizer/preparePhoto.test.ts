/*
 * Exercises `createPhotoPreparer` without a real worker, through a fake that records the requests
 * posted to it and replies, or raises an error, only when the test says so. Requests are posted as
 * soon as a picture is asked for, so a test can look up an id right after the call and choose when
 * and in what order the answers arrive. The cases cover matching answers to requests, turning a
 * refusal into an error class, and falling back to this thread.
 */
import { describe, expect, it } from 'vitest';
import type { PrepareRequest, PrepareResponse } from './prepareProtocol';
import { createPhotoPreparer } from './preparePhoto';
import { UnreadablePhotoError } from './types';

/** A worker stand-in: the test answers its requests, or fails it, by hand. */
function fakeWorker() {
  const requests: PrepareRequest[] = [];
  const worker = {
    onmessage: null as ((event: MessageEvent<PrepareResponse>) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    terminated: false,
    postMessage(request: PrepareRequest) {
      requests.push(request);
    },
    terminate() {
      worker.terminated = true;
    },
  };
  // Goes through the handler the client installed; if none is set yet, the optional call drops the
  // answer silently.
  const answer = (response: PrepareResponse) => worker.onmessage?.({ data: response } as MessageEvent<PrepareResponse>);
  const fail = (message: string) => worker.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  return { worker, requests, answer, fail, asWorker: worker as unknown as Worker };
}

describe('photo preparation worker client', () => {
  it('answers find their own request, in any order; only further readings may reuse the scaled photo', async () => {
    const fake = fakeWorker();
    const prepare = createPhotoPreparer(() => fake.asWorker).grey;
    const plain = prepare('/cache/a.jpg', new Blob(['a']), {});
    const turned = prepare('/cache/a.jpg', new Blob(['a']), { rotate: 90 });
    // An empty pass counts as plain and asks for no reuse; a quarter turn does not, so it does.
    // The `kind` check narrows the union so `reuse` can be read.
    expect(fake.requests.map((r) => r.wanted.kind === 'grey' && r.wanted.reuse)).toEqual([false, true]);
    fake.answer({
      id: fake.requests[1].id,
      ok: true,
      bytes: new Uint8Array([2]).buffer,
      type: 'image/x-portable-graymap',
    });
    fake.answer({
      id: fake.requests[0].id,
      ok: true,
      bytes: new Uint8Array([1, 1]).buffer,
      type: 'image/x-portable-graymap',
    });
    // The byte counts differ on purpose: two for the plain reading, one for the turned one, so
    // swapped answers would show.
    expect((await plain).size).toBe(2);
    expect((await turned).size).toBe(1);
  });

  it('a photo the worker cannot decode is an unreadable photo here too', async () => {
    const fake = fakeWorker();
    const prepare = createPhotoPreparer(() => fake.asWorker).grey;
    const pending = prepare('/cache/a.txt', new Blob(['text']), {});
    fake.answer({ id: fake.requests[0].id, ok: false, unreadable: true, message: 'does not decode' });
    await expect(pending).rejects.toBeInstanceOf(UnreadablePhotoError);
  });

  it('a worker that fails hands what it held to this thread, and the next photo starts a fresh one', async () => {
    const fakes = [fakeWorker(), fakeWorker()];
    let spawned = 0;
    // A third spawn would find no fake and throw.
    const prepare = createPhotoPreparer(() => fakes[spawned++].asWorker).grey;
    // An empty file fails the same way here as in the worker, which shows where it ran.
    const held = prepare('/cache/a.jpg', new Blob([]), {});
    fakes[0].fail('script did not load');
    await expect(held).rejects.toBeInstanceOf(UnreadablePhotoError);
    expect(fakes[0].worker.terminated).toBe(true);
    const next = prepare('/cache/b.jpg', new Blob(['b']), {});
    // Checked before any answer, as the replacement is spawned by the call itself.
    expect(spawned).toBe(2);
    fakes[1].answer({
      id: fakes[1].requests[0].id,
      ok: true,
      bytes: new Uint8Array([1]).buffer,
      type: 'image/x-portable-graymap',
    });
    expect((await next).size).toBe(1);
  });

  it('where no worker can run, prepares on this thread', async () => {
    const prepare = createPhotoPreparer(() => null).grey;
    await expect(prepare('/cache/a.jpg', new Blob([]), {})).rejects.toBeInstanceOf(UnreadablePhotoError);
  });
});
