import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativeShareSheet } from './native';
import { webShareSheet } from './web';
import type { ShareSheet } from './types';

const slot = adapterSlot<ShareSheet>(() => (Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet));

/** The system share sheet (or the web's stand-in). */
export const shareSheet = slot.get;
