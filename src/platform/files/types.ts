/**
 * App files by absolute path in our own namespace: "/documents/<name>" is the app's private
 * documents directory (kept), "/cache/<name>" a scratch area (may be cleared by the system).
 */
export type AppFiles = {
  documentsDirectory(): Promise<string>;
  cacheDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Replaces a file already at `to`. */
  copy(from: string, to: string): Promise<void>;
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob>;
  /** Deleting a file that is not there succeeds. */
  delete(path: string): Promise<void>;
};

export const DOCUMENTS = '/documents';
export const CACHE = '/cache';

/** Last path component, as the file's name. */
export const basename = (path: string): string => path.split(/[\\/]/).pop() ?? '';

/**
 * A file name safe to create inside one of our directories: no separators, no "." or "..",
 * no control or reserved characters; the extension is kept.
 */
export function safeFileName(name: string, fallback = 'photo.jpg'): string {
  const cleaned = basename(name)
    .normalize('NFC')
    .replace(/[\p{Cc}<>:"|?*\\/]/gu, '_')
    .replace(/^\.+/, '')
    .trim()
    .slice(-120);
  return cleaned === '' || /^\.*$/.test(cleaned) ? fallback : cleaned;
}
