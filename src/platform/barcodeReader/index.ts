/*
 * Picks ML Kit on native platforms and the web reader elsewhere, when the getter is first called.
 * A fake set before that call keeps the pick from running.
 */
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativeBarcodeReader } from './native';
import { webBarcodeReader } from './web';
import type { BarcodeReader } from './types';

export type { DecodedBarcode } from './types';
export { memoryBarcodeReader } from './memory';

const slot = adapterSlot<BarcodeReader>(() => (Capacitor.isNativePlatform() ? nativeBarcodeReader : webBarcodeReader));

export const barcodeReader = slot.get;
/** Unit tests swap in a fake. */
export const setBarcodeReaderForTesting = slot.setForTesting;
