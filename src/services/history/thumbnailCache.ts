import { appFiles } from '@/platform/files';
import { fingerprint } from '@/utils/fingerprint';

/** Side of a kept thumbnail in pixels: 44 points at up to 3 pixels a point. */
export const THUMBNAIL_SIDE_PX = 132;

/**
 * Small copies of the scans' photos, kept in the cache directory under a name derived from the
 * photo's path, so a list shows them without decoding each full photo again. The system may clear
 * them; they are made again on the next visit.
 */
export const thumbnailCache = {
  async get(photo: string): Promise<Blob | null> {
    try {
      return await appFiles().read(await pathFor(photo));
    } catch {
      return null;
    }
  },
  async put(photo: string, thumbnail: Blob): Promise<void> {
    await appFiles().write(await pathFor(photo), thumbnail);
  },
  /** Forgets a photo's thumbnail; one that cannot be deleted is only a stale cache entry. */
  async drop(photo: string): Promise<void> {
    try {
      await appFiles().delete(await pathFor(photo));
    } catch {
      // Nothing to undo: a later photo at this path replaces it (see `HistoryStore.save`).
    }
  },
};

export type ThumbnailCache = typeof thumbnailCache;

const pathFor = async (photo: string) => `${await appFiles().cacheDirectory()}/thumbnails/${fingerprint(photo)}.jpg`;
