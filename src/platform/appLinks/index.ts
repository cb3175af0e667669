/*
 * Picks the link source for the running platform on the getter's first call, then returns that
 * same one on later calls.
 */
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from '../adapterSlot';
import { nativeAppLinks } from './native';
import { webAppLinks } from './web';
import type { AppLinkSource } from './types';

export type { AppLinkSource, AppLinkSubscription } from './types';

const slot = adapterSlot<AppLinkSource>(() => (Capacitor.isNativePlatform() ? nativeAppLinks : webAppLinks));

export const appLinkSource = slot.get;
