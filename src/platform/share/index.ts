import { Capacitor } from '@capacitor/core';
import { nativeShareSheet } from './native';
import { webShareSheet } from './web';
import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';
export { memoryShareSheet } from './memory';

let current: ShareSheet = Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet;

/** The system share sheet (or the web's stand-in); tests swap in `memoryShareSheet()`. */
export const shareSheet = (): ShareSheet => current;

export function setShareSheetForTesting(sheet: ShareSheet): void {
  current = sheet;
}
