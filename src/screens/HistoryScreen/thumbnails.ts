import { appFiles } from '@/platform/files';
import { THUMBNAIL_SIDE_PX, thumbnailCache, type ThumbnailCache } from '@/services/history';
import { debugPrint, errorText } from '@/utils/debugPrint';

/** Turns a stored photo into a small image; throws when the bytes are not a decodable picture. */
export type Downscale = (photo: Blob, sidePx: number) => Promise<Blob>;

export type ThumbnailLoaderOptions = {
  read: (path: string) => Promise<Blob>;
  downscale: Downscale;
  /** Side of the square thumbnail in device pixels. */
  sidePx: number;
  /** Photos read and decoded at once; more would compete with scrolling for the main thread. */
  concurrency?: number;
  /** Thumbnails kept from earlier visits; a new one is added to it. */
  cache?: Pick<ThumbnailCache, 'get' | 'put'>;
  /** No photo is read before this settles (the list's first paint), so kept ones cannot delay it. */
  startAfter?: Promise<void>;
};

type Job = { path: string; waiters: Set<(url: string | null) => void>; started: boolean };

/**
 * Loads thumbnails for one list: each path is read and downscaled once (several scans may share a
 * photo), a few at a time, in request order; a request that nobody waits for any more is dropped
 * before it starts. `dispose` revokes every object URL it handed out.
 */
export class ThumbnailLoader {
  private readonly done = new Map<string, string | null>();
  private readonly jobs = new Map<string, Job>();
  private readonly queue: Job[] = [];
  private running = 0;
  private isDisposed = false;
  private isStarted: boolean;

  constructor(private readonly options: ThumbnailLoaderOptions) {
    this.isStarted = options.startAfter === undefined;
    void options.startAfter?.finally(() => {
      this.isStarted = true;
      this.pump();
    });
  }

  /** Calls `onDone` once with an object URL, or null when the photo cannot be shown. Returns a cancel. */
  request(path: string, onDone: (url: string | null) => void): () => void {
    if (this.done.has(path)) {
      onDone(this.done.get(path) ?? null);
      return () => {};
    }
    let job = this.jobs.get(path);
    if (!job) {
      job = { path, waiters: new Set(), started: false };
      this.jobs.set(path, job);
      this.queue.push(job);
    }
    const waiter = (url: string | null) => onDone(url);
    job.waiters.add(waiter);
    this.pump();
    const owned = job;
    return () => {
      owned.waiters.delete(waiter);
      if (!owned.started && owned.waiters.size === 0) {
        this.jobs.delete(path);
        const at = this.queue.indexOf(owned);
        if (at >= 0) this.queue.splice(at, 1);
      }
    };
  }

  dispose(): void {
    this.isDisposed = true;
    this.queue.length = 0;
    this.jobs.clear();
    for (const url of this.done.values()) if (url) URL.revokeObjectURL(url);
    this.done.clear();
  }

  private pump(): void {
    const limit = this.options.concurrency ?? 3;
    while (this.isStarted && !this.isDisposed && this.running < limit && this.queue.length > 0) {
      const job = this.queue.shift()!;
      job.started = true;
      this.running++;
      void this.load(job.path).then((url) => {
        this.running--;
        this.jobs.delete(job.path);
        if (this.isDisposed) {
          if (url) URL.revokeObjectURL(url);
          return;
        }
        this.done.set(job.path, url);
        for (const waiter of job.waiters) waiter(url);
        this.pump();
      });
    }
  }

  private async load(path: string): Promise<string | null> {
    const { cache } = this.options;
    const kept = await cache?.get(path).catch(() => null);
    if (kept) return URL.createObjectURL(kept);
    try {
      const photo = await this.options.read(path);
      const thumbnail = await this.options.downscale(photo, this.options.sidePx);
      cache
        ?.put(path, thumbnail)
        .catch((error: unknown) =>
          debugPrint(`HistoryScreen: Could not keep the thumbnail of ${path}: ${errorText(error)}`),
        );
      return URL.createObjectURL(thumbnail);
    } catch (error) {
      // A deleted or unreadable photo is expected (the placeholder shows); keep one quiet line.
      debugPrint(`HistoryScreen: No thumbnail for ${path}: ${errorText(error)}`);
      return null;
    }
  }
}

/**
 * Decodes at a reduced width (keeping the aspect ratio, so a 12 MP photo is never held at full
 * size), then crops the centre square onto a small canvas and re-encodes it. "low" lets the
 * decoder scale while decoding, two to three times faster than "medium" on a phone-sized photo;
 * the smoothing of the final halving onto the canvas hides the difference at 44 points.
 */
const downscaleWithImageBitmap: Downscale = async (photo, sidePx) => {
  const bitmap = await createImageBitmap(photo, { resizeWidth: sidePx * 2, resizeQuality: 'low' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = sidePx;
    canvas.height = sidePx;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.imageSmoothingQuality = 'high';
    const side = Math.min(bitmap.width, bitmap.height);
    context.drawImage(bitmap, (bitmap.width - side) / 2, (bitmap.height - side) / 2, side, side, 0, 0, sidePx, sidePx);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('thumbnail encoding failed'))),
        'image/jpeg',
        0.85,
      ),
    );
  } finally {
    bitmap.close();
  }
};

/**
 * A loader over the app's files and kept thumbnails, at the one size every screen density uses, so
 * a thumbnail made for one list serves every later one.
 */
export const appThumbnailLoader = (
  options: Pick<ThumbnailLoaderOptions, 'concurrency' | 'startAfter'> = {},
): ThumbnailLoader =>
  new ThumbnailLoader({
    read: (path) => appFiles().read(path),
    downscale: downscaleWithImageBitmap,
    sidePx: THUMBNAIL_SIDE_PX,
    cache: thumbnailCache,
    ...options,
  });
