import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { AppSettings } from './types';

/**
 * The barcode plugin's `openSettings` opens the app's page in the system settings (on Android
 * its own; on iOS the app's Vision stand-in answers the same call), so no plugin is added for it.
 */
export const nativeAppSettings = {
  canOpen: true,
  open: () => BarcodeScanner.openSettings(),
} satisfies AppSettings;
