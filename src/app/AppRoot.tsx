import { lazy, Suspense, type ReactNode } from 'react';
import type { CameraDescription } from '@/platform/camera';
// Direct paths, not the navigation index: the index also brings the shared-element Hero and its
// animation library, which the first screen does not need.
import { NavigatorHost } from '@/app/navigation/NavigatorHost';
import { OverlayProvider } from '@/app/navigation/Overlays';
import { SplashScreen } from '@/screens/SplashScreen';
import { LanguageSetupScreen } from '@/screens/LanguageSetupScreen';

type Props = { camera: CameraDescription; hasLanguage: boolean };

// Dev-only tools and the browser-test page load on demand, so the app's own bundle never holds them.
const Gallery = import.meta.env.DEV ? lazy(() => import('@/dev/Gallery').then((m) => ({ default: m.Gallery }))) : null;
const NavigationTestPage = lazy(() => import('@/dev/NavigationTestPage').then((m) => ({ default: m.NavigationTestPage })));

function devPage(): ReactNode | null {
  if (typeof window === 'undefined') return null;
  const query = new URLSearchParams(window.location.search);
  if (Gallery && query.has('gallery')) return <Gallery />;
  // The browser test of the page stack runs against the production build through this flag.
  if (query.get('e2e') === 'navigation') return <NavigationTestPage />;
  return null;
}

/** First screen: the splash when a language was chosen before, else the language picker. */
export function AppRoot({ camera, hasLanguage }: Props): ReactNode {
  const special = devPage();
  const initial = special ? (
    <Suspense fallback={null}>{special}</Suspense>
  ) : (
    hasLanguage ? <SplashScreen camera={camera} /> : <LanguageSetupScreen camera={camera} />
  );
  return (
    <OverlayProvider>
      <NavigatorHost initial={initial} />
    </OverlayProvider>
  );
}
