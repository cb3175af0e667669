import { webCameraPreview } from './web';
import type { CameraPreview } from './types';

export type { CameraController, CameraPreview } from './types';

// The WebView offers the same getUserMedia natively, so one implementation serves both.
let current: CameraPreview = webCameraPreview;

export const cameraPreview = (): CameraPreview => current;

/** Unit tests swap in a fake. */
export function setCameraPreviewForTesting(next: CameraPreview): void {
  current = next;
}
