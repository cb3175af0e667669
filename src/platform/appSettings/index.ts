/*
 * Picks the native or web settings adapter by Capacitor's platform check on the first
 * `appSettings()` call and keeps it for later calls.
 */
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativeAppSettings } from './native';
import type { AppSettings } from './types';
import { webAppSettings } from './web';

const slot = adapterSlot<AppSettings>(() => (Capacitor.isNativePlatform() ? nativeAppSettings : webAppSettings));

export const appSettings = slot.get;
/** Unit tests swap in a fake. */
export const setAppSettingsForTesting = slot.setForTesting;
