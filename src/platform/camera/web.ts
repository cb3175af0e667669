import type { CameraDescription, CameraDiscovery } from './types';

function directionOf(label: string): CameraDescription['lensDirection'] {
  if (/front|user|facetime/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return 'external';
}

/** Back cameras first: start-up takes the first one, and a package is filmed from the back. */
const rank: Record<CameraDescription['lensDirection'], number> = { back: 0, external: 1, front: 2 };

export const webCameraDiscovery = {
  async availableCameras() {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    // Once permission is remembered, many phones list the front camera first ("camera2 1, facing
    // front" before "camera2 0, facing back"). The sort is stable, so equals keep their order.
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        // Before permission is granted browsers hide ids and labels; the index still names it.
        name: device.deviceId || String(index),
        lensDirection: directionOf(device.label),
        sensorOrientation: 90,
        lensType: 'unknown' as const,
      }))
      .sort((a, b) => rank[a.lensDirection] - rank[b.lensDirection]);
  },
} satisfies CameraDiscovery;
