import { adapterSlot } from '../adapterSlot';
import { webCameraPreview } from './web';
import type { CameraPreview } from './types';

export { CameraUnavailableError, type CameraController, type CameraUnavailableReason } from './types';

// The WebView offers the same getUserMedia natively, so one implementation serves both.
const slot = adapterSlot<CameraPreview>(() => webCameraPreview);

export const cameraPreview = slot.get;
/** Unit tests swap in a fake. */
export const setCameraPreviewForTesting = slot.setForTesting;
