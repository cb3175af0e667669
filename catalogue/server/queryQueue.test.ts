/*
 * Drives the queue with tasks whose end the test controls, and checks when each one starts, waits
 * or is refused. Most tests hold a task open with a deferred promise, queue others behind it, then
 * let a turn of the event loop pass, because the queue starts nothing before such a turn. The
 * budget test uses a real timer instead.
 */
import { describe, expect, it } from 'vitest';
import { QueueFullError, createQueryQueue } from './queryQueue';

/**
 * The Promise constructor runs its callback at once, so resolve is already the real one when the
 * object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe('the query queue', () => {
  it('runs one query at a time, in order, and gives the event loop a turn between two', async () => {
    const queue = createQueryQueue();
    const events: string[] = [];
    const first = deferred();
    const a = queue.run(async () => {
      events.push('a starts');
      await first.promise;
      events.push('a ends');
    });
    const b = queue.run(async () => void events.push('b starts'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['a starts']);
    first.resolve();
    // Queued behind the end of a, ahead of b: a turn of the event loop comes between them.
    await a;
    setImmediate(() => events.push('event loop'));
    await b;
    expect(events).toEqual(['a starts', 'a ends', 'event loop', 'b starts']);
  });

  it('refuses a query beyond what it can answer within its budget, and takes queries again once it has room', async () => {
    // 30 ms of budget at the first guess of 20 ms a query: room for the minimum of two.
    const queue = createQueryQueue({ maxWaitMs: 30, minWaiting: 2 });
    const gate = deferred();
    const running = queue.run(() => gate.promise);
    // The first task leaves the waiting list only after this turn. Without it, that task would
    // still take one of the two places and the second waiting query would be refused.
    await new Promise((resolve) => setImmediate(resolve));
    const waiting = [queue.run(async () => 1), queue.run(async () => 2)];
    await expect(queue.run(async () => 3)).rejects.toBeInstanceOf(QueueFullError);
    gate.resolve();
    await running;
    expect(await Promise.all(waiting)).toEqual([1, 2]);
    expect(await queue.run(async () => 4)).toBe(4);
  });

  it('refuses a query that has waited its budget when its turn comes, instead of answering it late', async () => {
    // The minimum of 4 lets the second query in, although 5 ms at 20 ms a query leaves room for
    // none. It then waits about 40 ms and is refused at its turn.
    const queue = createQueryQueue({ maxWaitMs: 5, minWaiting: 4 });
    const slow = queue.run(() => new Promise((resolve) => setTimeout(resolve, 40)));
    const late = queue.run(async () => 'late');
    await slow;
    await expect(late).rejects.toBeInstanceOf(QueueFullError);
    // Shows that the refusal gave the slot back.
    expect(await queue.run(async () => 'next')).toBe('next');
  });

  it('a failing query reaches its caller and the next one still runs', async () => {
    const queue = createQueryQueue();
    const failing = queue.run(async () => Promise.reject(new Error('syntax error')));
    const next = queue.run(async () => 'ok');
    await expect(failing).rejects.toThrow('syntax error');
    expect(await next).toBe('ok');
  });

  it('runs up to its concurrency at once', async () => {
    const queue = createQueryQueue({ concurrency: 2 });
    let running = 0;
    let most = 0;
    const gates = [deferred(), deferred(), deferred()];
    const all = gates.map((gate) =>
      queue.run(async () => {
        most = Math.max(most, ++running);
        await gate.promise;
        running--;
      }),
    );
    // Starting a task takes a turn, so these turns would let a third one show itself if the limit
    // did not hold.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(running).toBe(2);
    for (const gate of gates) gate.resolve();
    await Promise.all(all);
    // The peak also covers the time after the gates open, when the third task takes over a slot.
    expect(most).toBe(2);
  });
});
