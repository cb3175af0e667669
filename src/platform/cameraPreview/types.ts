import type { CameraDescription } from '@/platform/camera';

/** Why a camera did not open: access refused, no camera at all, or one that would not start. */
export type CameraUnavailableReason = 'denied' | 'missing' | 'failed';

export class CameraUnavailableError extends Error {
  constructor(
    readonly reason: CameraUnavailableReason,
    message: string,
  ) {
    super(message);
    this.name = 'CameraUnavailableError';
  }
}

/** A live camera for one screen: open it, show it, take pictures, release it. */
export type CameraController = {
  /** Opens the camera; rejects with a `CameraUnavailableError` when access is refused or there is no camera. */
  initialize(): Promise<void>;
  /** The element that shows the live picture and is captured from (null detaches it). */
  attachPreview(video: HTMLVideoElement | null): void;
  /** The current frame as a JPEG; rejects before initialisation and while another capture runs. */
  takePicture(): Promise<Blob>;
  /** Stops every track; safe to call at any time, also while `initialize` is still pending. */
  dispose(): void;
};

export type CameraPreview = {
  createController(camera: CameraDescription): CameraController;
};
