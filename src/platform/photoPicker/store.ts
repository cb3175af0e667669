import { appFiles, safeFileName, type HeldPhoto } from '@/platform/files';

/** Keeps the picked photo under its own (safe) name in the cache directory, and hands it on as it is. */
export async function storePickedPhoto(name: string, data: Blob): Promise<HeldPhoto> {
  const files = appFiles();
  const path = `${await files.cacheDirectory()}/${safeFileName(name)}`;
  await files.write(path, data);
  return { path, blob: data };
}
