import { adapterSlot } from '../adapterSlot';
import { webCameraDiscovery } from './web';
import { fallbackCamera, type CameraDescription, type CameraDiscovery } from './types';

export type { CameraDescription } from './types';
export { fallbackCamera } from './types';

// The WebView exposes the same media-devices API natively, so one implementation serves both.
const slot = adapterSlot<CameraDiscovery>(() => webCameraDiscovery);

export const cameraDiscovery = slot.get;

let chosen: CameraDescription = fallbackCamera;

/** The camera found at start-up (or the fixed fallback), for the screen that films with it. */
export const appCamera = (): CameraDescription => chosen;

/** Start-up records the first camera it found; tests set one of their own. */
export function setAppCamera(camera: CameraDescription): void {
  chosen = camera;
}
