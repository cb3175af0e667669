/*
 * Checks that web discovery turns the browser's device list into cameras ordered back, unknown,
 * front. Each case stubs `navigator` with a hand-written list before calling `availableCameras`,
 * which reads the global anew on each call, and compares only name and direction.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webCameraDiscovery } from './web';

// Without this, one case's stubbed `navigator` would still be in place for the next.
afterEach(() => vi.unstubAllGlobals());

const listed = (devices: [kind: string, deviceId: string, label: string][]) =>
  vi.stubGlobal('navigator', {
    mediaDevices: {
      enumerateDevices: async () => devices.map(([kind, deviceId, label]) => ({ kind, deviceId, label })),
    },
  });

describe('web camera discovery', () => {
  it.each([
    [
      'Android Chrome after permission: front listed first',
      [
        ['videoinput', 'f', 'camera2 1, facing front'],
        ['audioinput', 'm', 'Microphone'],
        ['videoinput', 'b', 'camera2 0, facing back'],
        ['videoinput', 'w', 'camera2 2, facing back'],
      ],
      [
        ['b', 'back'],
        ['w', 'back'],
        ['f', 'front'],
      ],
    ],
    [
      'iOS Safari',
      [
        ['videoinput', 'F', 'Front Camera'],
        ['videoinput', 'B', 'Back Camera'],
      ],
      [
        ['B', 'back'],
        ['F', 'front'],
      ],
    ],
    [
      'a laptop webcam, direction unknown',
      [
        ['videoinput', 'u', 'Integrated Webcam'],
        ['videoinput', 'f', 'FaceTime HD Camera'],
      ],
      [
        ['u', 'external'],
        ['f', 'front'],
      ],
    ],
    [
      'before permission: no ids or labels, the index names them',
      [
        ['videoinput', '', ''],
        ['videoinput', '', ''],
      ],
      [
        ['0', 'external'],
        ['1', 'external'],
      ],
    ],
  ] as const)('%s', async (_, devices, expected) => {
    // The table is `as const`, so its tuples are readonly; the spread makes the mutable ones
    // `listed` takes.
    listed(devices.map((d) => [...d]));
    const cameras = await webCameraDiscovery.availableCameras();
    expect(cameras.map((c) => [c.name, c.lensDirection])).toEqual(expected);
  });

  it('finds none without media devices', async () => {
    // With no `mediaDevices` the optional calls give undefined, and discovery falls back to an
    // empty list instead of throwing.
    vi.stubGlobal('navigator', {});
    await expect(webCameraDiscovery.availableCameras()).resolves.toEqual([]);
  });
});
