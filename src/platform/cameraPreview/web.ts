/*
 * Films through the browser's getUserMedia for one screen: a controller opens a stream, shows it
 * in a video element and draws the current frame to a canvas as a JPEG. Stream and element may
 * arrive in either order, since `initialize` and `attachPreview` both end in `show`, which acts
 * once it has the two. A picture needs both as well. `dispose` is final: its flag makes a pending
 * `initialize` stop what it opened, and later captures reject.
 */
import type { CameraDescription } from '@/platform/camera';
import {
  CameraUnavailableError,
  type CameraController,
  type CameraPreview,
  type CameraUnavailableReason,
} from './types';

/** The "high" preset: at least 1280 × 720, and 1080p where the camera has it, for legible labels. */
const PREVIEW_IDEAL = { width: 1920, height: 1080 } as const;
const JPEG_QUALITY = 0.92;
/** How long a capture waits for the first frame of a camera that has just opened. */
const FIRST_FRAME_TIMEOUT_MS = 5000;

/**
 * Only the two `min` sizes are binding: a camera that cannot give 640 × 360 is refused, which ends
 * as 'failed'. The rest are wishes, so a laptop without a rear camera still opens its webcam. A
 * name of digits only, such as "0", adds no device id and leaves the choice to `facingMode`.
 */
function videoConstraints(camera: CameraDescription): MediaTrackConstraints {
  const constraints: MediaTrackConstraints = {
    width: { min: 640, ideal: PREVIEW_IDEAL.width },
    height: { min: 360, ideal: PREVIEW_IDEAL.height },
    facingMode: { ideal: camera.lensDirection === 'front' ? 'user' : 'environment' },
  };
  // Before permission browsers hide device ids and discovery falls back to the index ("0").
  if (!/^\d*$/.test(camera.name)) constraints.deviceId = { ideal: camera.name };
  return constraints;
}

/**
 * Resolves at once if a frame is already there, else on `loadeddata`, or rejects after 5000 ms.
 * Whichever comes first cancels the other, so neither timer nor listener is left behind.
 */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      video.removeEventListener('loadeddata', onData);
      reject(new Error('The camera sent no picture'));
    }, FIRST_FRAME_TIMEOUT_MS);
    const onData = () => {
      clearTimeout(timer);
      resolve();
    };
    video.addEventListener('loadeddata', onData, { once: true });
  });
}

/**
 * Draws at the stream's own size, not the element's: a 1920 × 1080 stream shown in a small preview
 * still gives a 1920 × 1080 picture.
 */
async function frameToJpeg(video: HTMLVideoElement): Promise<Blob> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (width === 0 || height === 0) throw new Error('The camera sent no picture');
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas for the capture');
    ctx.drawImage(video, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
  }
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas for the capture');
  ctx.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The capture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

/** getUserMedia's refusals by name; anything else is a camera that would not start (in use, broken). */
const reasonByErrorName: Record<string, CameraUnavailableReason> = {
  NotAllowedError: 'denied',
  SecurityError: 'denied',
  NotFoundError: 'missing',
};

/**
 * Names outside the table become 'failed': a NotReadableError, for one, which browsers give for a
 * camera already in use.
 */
function unavailable(error: unknown): CameraUnavailableError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return new CameraUnavailableError(
    reasonByErrorName[name] ?? 'failed',
    error instanceof Error ? error.message : String(error),
  );
}

function createWebController(camera: CameraDescription): CameraController {
  let stream: MediaStream | null = null;
  let video: HTMLVideoElement | null = null;
  let isDisposed = false;
  let isCapturing = false;

  // Stopping the tracks is what frees the camera; dropping the reference alone could leave it
  // running.
  const stop = (s: MediaStream) => s.getTracks().forEach((track) => track.stop());

  const show = () => {
    // Setting `srcObject` restarts loading, so a repeated call with the same stream must leave the
    // element alone.
    if (!video || !stream || video.srcObject === stream) return;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // Autoplay of a muted inline video is allowed; a refused play() only leaves the frame still.
    video.play().catch(() => {});
  };

  return {
    async initialize() {
      if (!navigator.mediaDevices?.getUserMedia)
        throw new CameraUnavailableError('missing', 'This browser has no camera access');
      let opened: MediaStream;
      try {
        opened = await navigator.mediaDevices.getUserMedia({ audio: false, video: videoConstraints(camera) });
      } catch (error) {
        throw unavailable(error);
      }
      if (isDisposed) {
        // The screen went away while the permission prompt or the camera was opening.
        stop(opened);
        // A plain Error, not a `CameraUnavailableError`, so a caller can tell a release from a
        // camera that did not open.
        throw new Error('The camera was released while it opened');
      }
      stream = opened;
      show();
    },
    attachPreview(element) {
      // The old element would otherwise go on showing the stream. Passing the same element again
      // skips this, so the picture does not blink.
      if (video && video !== element) video.srcObject = null;
      video = element;
      show();
    },
    async takePicture() {
      if (isDisposed || !stream) throw new Error('The camera is not initialised');
      if (isCapturing) throw new Error('A capture is already running');
      if (!video) throw new Error('The camera has no preview to capture from');
      // Set before the first `await`, so a second call made straight after this one already finds
      // it. It comes after the guards, so a refused call never clears the flag of the running one.
      isCapturing = true;
      try {
        await firstFrame(video);
        // The `await` matters: a bare `return` would run `finally`, and so let in another capture,
        // while the JPEG is still being encoded.
        return await frameToJpeg(video);
      } finally {
        isCapturing = false;
      }
    },
    dispose() {
      // While `initialize` is pending `stream` is still null, so this flag is the only thing that
      // reaches it.
      isDisposed = true;
      if (stream) stop(stream);
      stream = null;
      if (video) video.srcObject = null;
    },
  };
}

export const webCameraPreview = { createController: createWebController } satisfies CameraPreview;
