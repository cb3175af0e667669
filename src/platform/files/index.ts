/*
 * Picks the store behind the app's files through one adapter slot: the Capacitor adapter natively,
 * and on the web a blob store over IndexedDB that is also handed that adapter; the related path
 * helpers and types are re-exported beside it.
 */
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { createBlobFiles, indexedDbBlobs } from './blobFiles';
import { capacitorFiles } from './capacitor';

export { nativeFileUri } from './capacitor';
import type { AppFiles } from './types';

export type { AppFiles } from './types';
export { basename, safeFileName } from './types';
export type { HeldPhoto } from './heldPhoto';
export { memoryFiles } from './memory';

const slot = adapterSlot<AppFiles>(() =>
  Capacitor.isNativePlatform() ? capacitorFiles : createBlobFiles(indexedDbBlobs(), capacitorFiles),
);

/** The app's files; tests swap in `memoryFiles()`. */
export const appFiles = slot.get;
export const setAppFilesForTesting = slot.setForTesting;
