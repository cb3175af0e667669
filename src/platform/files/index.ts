import { capacitorFiles } from './capacitor';
import type { AppFiles } from './types';

export type { AppFiles } from './types';
export { basename, safeFileName, DOCUMENTS, CACHE } from './types';
export { memoryFiles } from './memory';

let current: AppFiles = capacitorFiles;

/** The app's files; tests swap in `memoryFiles()`. */
export const appFiles = (): AppFiles => current;

export function setAppFilesForTesting(files: AppFiles): void {
  current = files;
}
