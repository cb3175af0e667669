import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { indexedDbHistory } from './indexedDb';
import type { HistoryDatabase } from './types';

export type { HistoryDatabase, HistoryRecord, HistoryRecords } from './types';
export { memoryHistoryDatabase } from './memory';

// Natively the history stays in the preference store (UserDefaults / SharedPreferences), which
// the system never evicts; a web view's IndexedDB may be cleared under storage pressure.
const slot = adapterSlot<HistoryDatabase | null>(() =>
  !Capacitor.isNativePlatform() && typeof indexedDB !== 'undefined' ? indexedDbHistory() : null,
);

/** The web's history database, or null where the history stays in the preference store. */
export const historyDatabase = slot.get;
export const setHistoryDatabaseForTesting = slot.setForTesting;
