import type { CameraDescription, CameraDiscovery } from './types';

function directionOf(label: string): CameraDescription['lensDirection'] {
  if (/front|user|facetime/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return 'external';
}

export const webCameraDiscovery = {
  async availableCameras() {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        // Before permission is granted browsers hide ids and labels; the index still names it.
        name: device.deviceId || String(index),
        lensDirection: directionOf(device.label),
        sensorOrientation: 90,
        lensType: 'unknown' as const,
      }));
  },
} satisfies CameraDiscovery;
