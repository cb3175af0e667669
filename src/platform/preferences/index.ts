import { Capacitor } from '@capacitor/core';
import { capacitorBackend } from './capacitorBackend';
import { webBackend } from './webBackend';
import { openStore } from './store';
import type { PreferenceBackend, PreferenceStore } from './types';

export type { PreferenceStore, PreferenceBackend } from './types';
export { memoryBackend } from './memoryBackend';

let backend: PreferenceBackend = Capacitor.isNativePlatform() ? capacitorBackend : webBackend;
let shared: Promise<PreferenceStore> | null = null;

/** Opens the one shared store; every caller sees the same snapshot and writes. */
export function getPreferences(): Promise<PreferenceStore> {
  shared ??= openStore(backend);
  return shared;
}

/** Tests swap the backend (and drop the shared snapshot) before a run. */
export function setPreferenceBackendForTesting(next: PreferenceBackend): void {
  backend = next;
  shared = null;
}
