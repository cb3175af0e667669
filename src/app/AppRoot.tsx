import type { ReactNode } from 'react';
import type { CameraDescription } from '@/platform/camera';

type Props = { camera: CameraDescription; hasLanguage: boolean };

/** First screen: the splash when a language was chosen before, else the language picker. */
export function AppRoot({ hasLanguage }: Props): ReactNode {
  const name = hasLanguage ? 'SplashScreen' : 'LanguageSetupScreen';
  return (
    <main data-first-screen={name} style={{ padding: 24 }}>
      {name}
    </main>
  );
}
