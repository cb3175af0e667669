import type { ReactNode } from 'react';
import type { CameraDescription } from '@/platform/camera';
/** Placeholder until the screen is built. */
export function MainScreen(_props: { camera: CameraDescription }): ReactNode {
  return <main data-screen="MainScreen">MainScreen</main>;
}
