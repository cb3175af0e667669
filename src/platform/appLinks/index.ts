import { Capacitor } from '@capacitor/core';
import { nativeAppLinks } from './native';
import { webAppLinks } from './web';
import type { AppLinkSource } from './types';

export type { AppLinkSource, AppLinkSubscription } from './types';

export const appLinkSource: AppLinkSource = Capacitor.isNativePlatform() ? nativeAppLinks : webAppLinks;
