/*
 * Picks the storage adapter by platform: the native object as it stands, or a web one built by a
 * call.
 */
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativePersistentStorage } from './native';
import { webPersistentStorage } from './web';
import type { PersistentStorage } from './types';

const slot = adapterSlot<PersistentStorage>(() =>
  Capacitor.isNativePlatform() ? nativePersistentStorage : webPersistentStorage(),
);

export const persistentStorage = slot.get;
