import { webCameraDiscovery } from './web';

export type { CameraDescription, CameraDiscovery, LensDirection } from './types';
export { fallbackCamera } from './types';

// The WebView exposes the same media-devices API natively, so one implementation serves both.
export const cameraDiscovery = webCameraDiscovery;
