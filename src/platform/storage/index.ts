import { Capacitor } from '@capacitor/core';
import { nativePersistentStorage } from './native';
import { webPersistentStorage } from './web';
import type { PersistentStorage } from './types';

export type { PersistentStorage } from './types';

export const persistentStorage: PersistentStorage = Capacitor.isNativePlatform() ? nativePersistentStorage : webPersistentStorage();
