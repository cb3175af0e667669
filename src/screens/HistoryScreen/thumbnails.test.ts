/*
 * Runs `ThumbnailLoader` on in-memory files with a simple downscale function, so sharing,
 * queueing, caching and URL ownership are tested without decoding pictures. The loader answers
 * through callbacks, so a test either wraps `request` in a promise or collects answers and lets a
 * tick pass. The spy around `read` shows which photos were really opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryFiles } from '@/platform/files';
import { ThumbnailLoader, type Downscale } from './thumbnails';

const photo = (text: string) => new Blob([text], { type: 'image/jpeg' });
/**
 * A zero timeout runs after the promise callbacks already waiting, which lets the loader's chain
 * of awaits move on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(downscale: Downscale = async (b) => b, concurrency = 2) {
  const files = memoryFiles({
    '/documents/a.jpg': photo('a'),
    '/documents/b.jpg': photo('b'),
    '/documents/c.jpg': photo('c'),
    '/documents/bad.jpg': photo('bad'),
  });
  const read = vi.fn((path: string) => files.read(path));
  const loader = new ThumbnailLoader({ read, downscale, sidePx: 132, concurrency });
  return { loader, read };
}

describe('ThumbnailLoader', () => {
  it('reads a photo shared by several rows once', async () => {
    const { loader, read } = setup();
    const urls: (string | null)[] = [];
    loader.request('/documents/a.jpg', (u) => urls.push(u));
    loader.request('/documents/a.jpg', (u) => urls.push(u));
    await tick();
    // The second request joined the first one's job; this one finds the finished result and is
    // answered before `request` returns, so no further tick is needed.
    loader.request('/documents/a.jpg', (u) => urls.push(u));
    expect(read).toHaveBeenCalledTimes(1);
    expect(urls).toHaveLength(3);
    expect(new Set(urls).size).toBe(1);
    expect(urls[0]).toMatch(/^blob:/);
  });

  it.each([
    ['a missing file', '/documents/gone.jpg'],
    ['a path outside the app folders', 'file:///somewhere/else.jpg'],
    ['bytes that do not decode', '/documents/bad.jpg'],
  ])('%s gives null (the placeholder)', async (_name, path) => {
    // Only the bytes `bad` fail here, so the other two cases have to fail in `read`. Both kinds of
    // failure end as null through the same catch in the loader.
    const { loader } = setup(async (b) => {
      if ((await b.text()) === 'bad') throw new Error('InvalidStateError');
      return b;
    });
    const url = await new Promise((resolve) => loader.request(path, resolve));
    expect(url).toBeNull();
  });

  it('keeps at most `concurrency` photos in flight and drops a cancelled request before it starts', async () => {
    const release: (() => void)[] = [];
    // Each downscale hangs until its release is called, so a and b hold both slots and c stays
    // queued.
    const { loader, read } = setup((b) => new Promise((resolve) => release.push(() => resolve(b))), 2);
    const got: string[] = [];
    loader.request('/documents/a.jpg', () => got.push('a'));
    loader.request('/documents/b.jpg', () => got.push('b'));
    const cancelC = loader.request('/documents/c.jpg', () => got.push('c'));
    await tick();
    expect(read.mock.calls.map(([p]) => p)).toEqual(['/documents/a.jpg', '/documents/b.jpg']);
    // Cancel while c is still queued: once a slot frees, the loader would start c, and a cancel
    // would then only silence its callback, not prevent the read.
    cancelC();
    release.splice(0).forEach((r) => r());
    await tick();
    expect(got).toEqual(['a', 'b']);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('shows a kept thumbnail without reading the photo, and keeps the ones it makes', async () => {
    const kept = new Map<string, Blob>([['/documents/a.jpg', photo('small a')]]);
    const cache = {
      get: async (p: string) => kept.get(p) ?? null,
      put: async (p: string, b: Blob) => void kept.set(p, b),
    };
    // a.jpg is not among these files, so its URL can come only from the kept blob.
    const files = memoryFiles({ '/documents/b.jpg': photo('b') });
    const read = vi.fn((path: string) => files.read(path));
    const loader = new ThumbnailLoader({ read, downscale: async () => photo('small b'), sidePx: 132, cache });
    const urls = await Promise.all(
      ['/documents/a.jpg', '/documents/b.jpg'].map((p) => new Promise((resolve) => loader.request(p, resolve))),
    );
    expect(urls.every((u) => typeof u === 'string')).toBe(true);
    expect(read.mock.calls.map(([p]) => p)).toEqual(['/documents/b.jpg']);
    // The loader does not wait for `put`, but this one fills the map as soon as it is called, so
    // the entry is there before the URL arrives.
    expect(await kept.get('/documents/b.jpg')?.text()).toBe('small b');
  });

  it('revokes every URL it handed out on dispose, including one finishing afterwards', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    let finishB: () => void = () => {};
    const { loader } = setup(async (b) => {
      // Holds b inside the downscale. The tick before `dispose` must let this line run, or
      // `finishB` would still be the empty function and b would never finish.
      if ((await b.text()) === 'b') await new Promise<void>((resolve) => (finishB = resolve));
      return b;
    });
    const first = await new Promise<string | null>((resolve) => loader.request('/documents/a.jpg', resolve));
    const late = vi.fn();
    loader.request('/documents/b.jpg', late);
    await tick();
    loader.dispose();
    finishB();
    await tick();
    expect(late).not.toHaveBeenCalled();
    expect(revoke).toHaveBeenCalledWith(first);
    // One call is for a, revoked by `dispose` from the finished results; the other is for b, whose
    // URL is made after the disposal and revoked at once instead of being handed over.
    expect(revoke).toHaveBeenCalledTimes(2);
    revoke.mockRestore();
  });
});
