type LensDirection = 'front' | 'back' | 'external';

/** The platform's record of one camera, carried from start-up to the camera screen. */
export type CameraDescription = {
  name: string;
  lensDirection: LensDirection;
  sensorOrientation: number;
  lensType: 'unknown' | 'wide' | 'telephoto' | 'ultraWide';
};

export type CameraDiscovery = {
  availableCameras(): Promise<CameraDescription[]>;
};

export const fallbackCamera: CameraDescription = {
  name: '0',
  lensDirection: 'back',
  sensorOrientation: 90,
  lensType: 'unknown',
};
