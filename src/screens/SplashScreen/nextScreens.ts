import type { ComponentType } from 'react';
import type { CameraDescription } from '@/platform/camera';
import { debugPrint, errorText } from '@/utils/debugPrint';

type Screen = ComponentType<{ camera: CameraDescription }>;

// The screens after the splash load in their own chunks, fetched while the splash plays, so the
// first screen does not wait for them.
const loaders = {
  main: () => import('@/screens/MainScreen').then((m): Screen => m.MainScreen),
  onboarding: () => import('@/screens/OnboardingScreen').then((m): Screen => m.OnboardingScreen),
} as const;

export type NextScreenName = keyof typeof loaders;

const loaded = new Map<NextScreenName, Promise<Screen>>();
const RETRY_MS = 2000;

/** Starts (or reuses) the fetch of a next screen; a failed fetch is forgotten so it can be retried. */
export function preloadScreen(name: NextScreenName): Promise<Screen> {
  let pending = loaded.get(name);
  if (!pending) {
    pending = loaders[name]();
    loaded.set(name, pending);
    pending.catch(() => loaded.delete(name));
  }
  return pending;
}

/**
 * Loads a next screen, retrying while the caller is still interested: on a weak network a chunk
 * fetch can fail, and the network usually returns.
 */
export async function loadScreen(name: NextScreenName, shouldRetry: () => boolean): Promise<Screen | null> {
  for (;;) {
    try {
      return await preloadScreen(name);
    } catch (error) {
      debugPrint(`SplashScreen: Loading the next screen failed: ${errorText(error)}`);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      if (!shouldRetry()) return null;
    }
  }
}
