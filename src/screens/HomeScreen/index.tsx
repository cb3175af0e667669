import type { ReactNode } from 'react';
import type { CameraDescription } from '@/platform/camera';
/** Placeholder until the screen is built. */
export function HomeScreen(_props: { camera: CameraDescription }): ReactNode {
  return <main data-screen="HomeScreen">HomeScreen</main>;
}
