import { appFiles, safeFileName } from '@/platform/files';

/** Keeps the picked photo under its own (safe) name in the cache directory. */
export async function storePickedPhoto(name: string, data: Blob): Promise<string> {
  const files = appFiles();
  const path = `${await files.cacheDirectory()}/${safeFileName(name)}`;
  await files.write(path, data);
  return path;
}
