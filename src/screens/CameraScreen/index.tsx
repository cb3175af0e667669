/*
 * Opens the device camera when the screen mounts and turns one photo, taken or picked, into the
 * input of the analysis screen. The phase decides what is drawn over the video element: a spinner,
 * the framing circle with the shutter, or a card that names the reason and offers the library. The
 * effect puts the controller and its initialization promise into refs, and the capture reads them
 * from there, so it can wait for the camera to open. Both ways to a photo end in replacing this
 * route with a path and the image data.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Camera, CameraSlash, CaretLeft, CaretRight, Gear, Images } from '@phosphor-icons/react';
import { useIsShown, useNavigator } from '@/app/navigation';
import { ActivitySpinner, GlassButton, GlassIconButton, ReflectiveGlass } from '@/design/kit';
import { Ios27Theme } from '@/design/theme/Ios27Theme';
import type { StringKey } from '@/i18n/AppLocalizations';
import { useL10n, useTextDirection } from '@/i18n/LocaleContext';
import { appCamera } from '@/platform/camera';
import { appSettings } from '@/platform/appSettings';
import {
  cameraPreview,
  CameraUnavailableError,
  type CameraController,
  type CameraUnavailableReason,
} from '@/platform/cameraPreview';
import { appFiles } from '@/platform/files';
import { photoPicker } from '@/platform/photoPicker';
import { textRecognizer } from '@/platform/textRecognizer';
import { debugPrint, errorText } from '@/utils/debugPrint';
import './CameraScreen.css';

/**
 * Lives outside the component, so it keeps counting when the screen is closed and opened again.
 */
let captureCounter = 0;

/** Digits only: a camera photo's name says nothing about the product, so no name lookup is tried. */
function captureFileName(): string {
  // Wraps from 999 to 0, so the padded counter is three digits long in every name.
  captureCounter = (captureCounter + 1) % 1000;
  // The counter keeps two names apart that are made in the same millisecond: at 5000 ms with the
  // counter at 7 the name is 5000007.jpg, and the next one is 5000008.jpg.
  return `${Date.now()}${String(captureCounter).padStart(3, '0')}.jpg`;
}

/** The framing circle spans 0.85 of the screen's width. */
function useGuideDiameter(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // A window 400 pixels wide gives a circle of 340; half of that, 170, is passed on as the corner
  // radius.
  return Math.round(width * 0.85);
}

type Phase = 'initialising' | 'ready' | 'failed';

/**
 * Keyed by the reason type, so a reason added there does not compile until it has a text here.
 */
const unavailableBody: Record<CameraUnavailableReason, StringKey> = {
  denied: 'camera_denied_body',
  missing: 'camera_missing_body',
  failed: 'camera_failed_body',
};

/** The in-app camera: live preview, a framing circle and one capture button. */
export function CameraScreen(): ReactNode {
  const navigator = useNavigator();
  const l10n = useL10n();
  const guideDiameter = useGuideDiameter();
  const dir = useTextDirection();
  const isShown = useIsShown();
  const [phase, setPhase] = useState<Phase>('initialising');
  // Read only while the phase is 'failed', so the starting value is not shown before an error has
  // set the real reason.
  const [failure, setFailure] = useState<CameraUnavailableReason>('failed');
  const _controller = useRef<CameraController | null>(null);
  // Kept apart from the phase so that a capture can await the opening itself; if that was
  // rejected, the await throws and the capture ends in its catch.
  const _initializeControllerFuture = useRef<Promise<void> | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  // Refs rather than state, because a second tap has to see the flag at once, before any new
  // render.
  const isCapturing = useRef(false);
  const isPicking = useRef(false);

  // A camera photo always goes through the recognizer (its name says nothing): load it meanwhile.
  useEffect(() => textRecognizer().warmUp(), []);

  useEffect(() => {
    // Held in a local constant as well as in the ref, so the cleanup disposes exactly the
    // controller this run created.
    const controller = cameraPreview().createController(appCamera());
    _controller.current = controller;
    // The video element was mounted before this effect ran, at a time when the ref held no
    // controller, so the first attachment has to happen here.
    controller.attachPreview(video.current);
    const initializing = controller.initialize();
    _initializeControllerFuture.current = initializing;
    initializing.then(
      () => isShown() && setPhase('ready'),
      (error: unknown) => {
        // The opening can settle after the screen has gone; nothing is logged or changed then.
        if (!isShown()) return;
        debugPrint(`CameraScreen: The camera did not open: ${errorText(error)}`);
        // The screen says why and offers the library instead, rather than staying black.
        setFailure(error instanceof CameraUnavailableError ? error.reason : 'failed');
        setPhase('failed');
      },
    );
    return () => {
      controller.dispose();
      // The ref is cleared only if it still points to this controller, so a late cleanup cannot
      // drop a newer one.
      if (_controller.current === controller) _controller.current = null;
    };
  }, [isShown]);

  const _capture = async () => {
    // A second tap while a capture runs is ignored; the first one goes on.
    if (isCapturing.current) return;
    isCapturing.current = true;
    try {
      // The shutter is drawn only in the 'ready' phase, so this promise has normally settled by
      // now and the wait is short.
      await _initializeControllerFuture.current;
      // Read after the wait, because the cleanup may have emptied the ref in the meantime.
      const controller = _controller.current;
      if (!controller) return;
      const photo = await controller.takePicture();
      const files = appFiles();
      const path = `${await files.cacheDirectory()}/${captureFileName()}`;
      // The write is awaited before navigating, so the path handed to the next screen already has
      // its file.
      await files.write(path, photo);
      if (!isShown()) return;
      void navigator.replaceRoute('AnalysisScreen', { imagePath: path, photo }, { transition: 'spatial' });
    } catch {
      // Camera not ready, capture failed: the screen stays as it is.
    } finally {
      // Runs after the early returns and after errors too, so the shutter answers again however
      // the attempt ended.
      isCapturing.current = false;
    }
  };

  /** Without a camera the photo comes from the library, and takes this screen's place as a capture would. */
  const _pickFromLibrary = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      const picked = await photoPicker().pickImage();
      // No picture chosen, or the screen left while the picker was open: nothing is navigated.
      if (picked === null || !isShown()) return;
      void navigator.replaceRoute(
        'AnalysisScreen',
        { imagePath: picked.path, photo: picked.blob },
        { transition: 'spatial' },
      );
    } catch (error) {
      debugPrint(`CameraScreen: Error picking image: ${errorText(error)}`);
    } finally {
      isPicking.current = false;
    }
  };

  const _openSettings = () => {
    appSettings()
      .open()
      .catch((error: unknown) => debugPrint(`CameraScreen: Could not open the app settings: ${errorText(error)}`));
  };

  // The back arrow points towards the start of the line, which is the right-hand side in a
  // right-to-left language.
  const Chevron = dir === 'rtl' ? CaretRight : CaretLeft;

  return (
    <main className="tv-camera" data-screen="CameraScreen" data-camera-state={phase}>
      <video
        ref={(element) => {
          // An inline callback is a new function on each render, so React calls it with null and
          // then with the element again, and the controller hears of both. During the first mount
          // there is no controller yet and the optional call does nothing.
          video.current = element;
          _controller.current?.attachPreview(element);
        }}
        className="tv-camera__preview"
        style={{ visibility: phase === 'ready' ? 'visible' : 'hidden' }}
        muted
        playsInline
        autoPlay
        aria-hidden="true"
      />
      {phase === 'initialising' && (
        <div className="tv-camera__center">
          <ActivitySpinner color="#fff" />
        </div>
      )}
      {phase === 'failed' && (
        <div className="tv-camera__unavailable" dir={dir} role="alert">
          <ReflectiveGlass cornerRadius={28} tint="rgba(255, 255, 255, 0.1)" className="tv-camera__unavailable-card">
            <CameraSlash size={44} color="#fff" aria-hidden="true" />
            <h2
              className="tv-camera__unavailable-title"
              style={Ios27Theme.css(Ios27Theme.headline, { color: '#fff', fontWeight: 700 })}
            >
              {l10n.getString('camera_unavailable_title')}
            </h2>
            <p
              className="tv-camera__unavailable-body"
              style={Ios27Theme.css(Ios27Theme.subheadline, { color: 'rgba(255, 255, 255, 0.85)' })}
            >
              {l10n.getString(unavailableBody[failure])}
            </p>
            <GlassButton
              label={l10n.getString('gallery_button')}
              icon={<Images size={22} weight="bold" />}
              onPress={() => void _pickFromLibrary()}
              fullWidth
              tint="rgba(255, 255, 255, 0.92)"
            />
            {appSettings().canOpen && (
              <GlassButton
                label={l10n.getString('open_settings_button')}
                icon={<Gear size={22} weight="bold" />}
                onPress={_openSettings}
                fullWidth
                color="#fff"
                tint="rgba(255, 255, 255, 0.16)"
              />
            )}
          </ReflectiveGlass>
        </div>
      )}
      {phase === 'ready' && (
        <>
          <div className="tv-camera__center" aria-hidden="true">
            <ReflectiveGlass
              circle
              className="tv-camera__guide"
              style={{ width: guideDiameter, height: guideDiameter }}
              cornerRadius={guideDiameter / 2}
              tint="rgba(255, 255, 255, 0.04)"
              // The guide frames the package; a frosted one would hide the very label being aimed at.
              blur={0}
              rimWeight={1.45}
              thickness={15}
              lightIntensity={1.5}
            >
              <div className="tv-camera__ring" />
            </ReflectiveGlass>
          </div>
          <GlassIconButton
            className="tv-camera__shutter"
            size={84}
            label={l10n.getString('capture_button')}
            color="#fff"
            tint="rgba(255, 255, 255, 0.18)"
            icon={<Camera size={36} color="#fff" weight="regular" />}
            onPress={() => void _capture()}
          />
        </>
      )}
      <GlassIconButton
        className="tv-camera__back"
        size={40}
        label={l10n.getString('home_nav')}
        color="#fff"
        tint="rgba(0, 0, 0, 0.25)"
        icon={<Chevron size={20} weight="bold" color="#fff" />}
        onPress={() => navigator.pop()}
      />
    </main>
  );
}
