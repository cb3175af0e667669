import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { fileCopyStore } from './file';
import { indexedDbCopyStore } from './indexedDb';
import type { CopyStore } from './types';

export type { CopyStore, StoredCopy } from './types';
export { memoryCopyStore } from './memory';
export { mergePage } from './merge';

// A WebView's IndexedDB may be evicted under storage pressure; the app's own files are not.
const slot = adapterSlot<CopyStore | null>(() =>
  Capacitor.isNativePlatform() ? fileCopyStore() : typeof indexedDB !== 'undefined' ? indexedDbCopyStore() : null,
);

/** Where this device keeps its catalogue copy, or null where it can keep none. */
export const catalogueCopyStore = slot.get;
export const setCatalogueCopyStoreForTesting = slot.setForTesting;
