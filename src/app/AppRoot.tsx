import type { ReactNode } from 'react';
import type { CameraDescription } from '@/platform/camera';
import { FirstScreenPlaceholder } from './FirstScreenPlaceholder';

type Props = { camera: CameraDescription; hasLanguage: boolean };

/** First screen: the splash when a language was chosen before, else the language picker. */
export function AppRoot({ hasLanguage }: Props): ReactNode {
  return <FirstScreenPlaceholder name={hasLanguage ? 'SplashScreen' : 'LanguageSetupScreen'} />;
}
