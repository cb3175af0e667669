import type { ReactNode } from 'react';
import type { CameraDescription } from '@/platform/camera';
/** Placeholder until the screen is built. */
export function CameraScreen(_props: { camera: CameraDescription }): ReactNode {
  return <main data-screen="CameraScreen">CameraScreen</main>;
}
