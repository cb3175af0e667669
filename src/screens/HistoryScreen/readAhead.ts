import { HistoryStore } from '@/services/history';
import { appThumbnailLoader } from './thumbnails';

/** Rows drawn in full from the first frame: what a tall phone shows; the others as they come near. */
export const FULL_ROWS = 12;

/**
 * Gets a visit ready while the app is idle: the first page is read (an older stored list moved
 * first), and the thumbnails of the rows a visit shows first are made and kept, one at a time, so
 * the tab opens with its pictures. Later starts find them kept and only read the page.
 */
export async function readHistoryAhead(): Promise<void> {
  await HistoryStore.instance.prepare();
  const paths = (HistoryStore.instance.firstPage?.scans ?? []).slice(0, FULL_ROWS).map((entry) => entry.item.imagePath);
  const loader = appThumbnailLoader({ concurrency: 1 });
  try {
    await Promise.all(paths.map((path) => new Promise((resolve) => loader.request(path, resolve))));
  } finally {
    loader.dispose();
  }
}
