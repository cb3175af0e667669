import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativeShareSheet } from './native';
import { webShareSheet } from './web';
import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';
export { memoryShareSheet } from './memory';

const slot = adapterSlot<ShareSheet>(() => (Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet));

/** The system share sheet (or the web's stand-in); tests swap in `memoryShareSheet()`. */
export const shareSheet = slot.get;
export const setShareSheetForTesting = slot.setForTesting;
