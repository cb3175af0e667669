import { lazy, Suspense, type ReactNode } from 'react';
// Direct paths, not the navigation index: the index also brings the shared-element Hero and its
// animation library, which the first screen does not need.
import { NavigatorHost } from '@/app/navigation/NavigatorHost';
import { OverlayProvider } from '@/app/navigation/Overlays';
import { appRoutes } from '@/app/navigation/routes';
import { SplashScreen } from '@/screens/SplashScreen';
import { LanguageSetupScreen } from '@/screens/LanguageSetupScreen';

type Props = { hasLanguage: boolean };

// Dev-only tools and the browser-test page load on demand, so the app's own bundle never holds
// them; the test page exists only in builds made for the browser tests.
const Gallery = import.meta.env.DEV ? lazy(() => import('@/dev/Gallery').then((m) => ({ default: m.Gallery }))) : null;
const NavigationTestPage =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e'
    ? lazy(() => import('@/dev/NavigationTestPage').then((m) => ({ default: m.NavigationTestPage })))
    : null;

function devPage(): ReactNode | null {
  if (typeof window === 'undefined') return null;
  const query = new URLSearchParams(window.location.search);
  if (Gallery && query.has('gallery')) return <Gallery />;
  if (NavigationTestPage && query.get('e2e') === 'navigation') return <NavigationTestPage />;
  return null;
}

/** First screen: the splash when a language was chosen before, else the language picker. */
export function AppRoot({ hasLanguage }: Props): ReactNode {
  const special = devPage();
  const initial = special ? (
    <Suspense fallback={null}>{special}</Suspense>
  ) : hasLanguage ? (
    <SplashScreen />
  ) : (
    <LanguageSetupScreen />
  );
  return (
    <OverlayProvider>
      <NavigatorHost initial={initial} routes={appRoutes} />
    </OverlayProvider>
  );
}
