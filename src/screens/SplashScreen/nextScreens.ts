import type { Navigator } from '@/app/navigation/types';
import { debugPrint, errorText } from '@/utils/debugPrint';

export type NextScreenName = 'MainScreen' | 'OnboardingScreen';

const RETRY_MS = 2000;

/**
 * Loads a next screen, retrying while the caller is still interested: on a weak network a chunk
 * fetch can fail, and the network usually returns. True once it has loaded.
 */
export async function loadScreen(
  navigator: Navigator,
  name: NextScreenName,
  shouldRetry: () => boolean,
): Promise<boolean> {
  for (;;) {
    try {
      await navigator.preloadRoute(name);
      return true;
    } catch (error) {
      debugPrint(`SplashScreen: Loading the next screen failed: ${errorText(error)}`);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      if (!shouldRetry()) return false;
    }
  }
}
