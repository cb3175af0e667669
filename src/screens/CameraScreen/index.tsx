import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Camera, CaretLeft, CaretRight } from '@phosphor-icons/react';
import { useIsShown, useNavigator } from '@/app/navigation';
import { ActivitySpinner, GlassIconButton, ReflectiveGlass } from '@/design/kit';
import { useL10n, useTextDirection } from '@/i18n/LocaleContext';
import { appCamera } from '@/platform/camera';
import { cameraPreview, type CameraController } from '@/platform/cameraPreview';
import { appFiles } from '@/platform/files';
import { textRecognizer } from '@/platform/textRecognizer';
import './CameraScreen.css';

let captureCounter = 0;

/** Digits only: a camera photo's name says nothing about the product, so no name lookup is tried. */
function captureFileName(): string {
  captureCounter = (captureCounter + 1) % 1000;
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
  return Math.round(width * 0.85);
}

type Phase = 'initialising' | 'ready' | 'failed';

/** The in-app camera: live preview, a framing circle and one capture button. */
export function CameraScreen(): ReactNode {
  const navigator = useNavigator();
  const l10n = useL10n();
  const guideDiameter = useGuideDiameter();
  const dir = useTextDirection();
  const isShown = useIsShown();
  const [phase, setPhase] = useState<Phase>('initialising');
  const _controller = useRef<CameraController | null>(null);
  const _initializeControllerFuture = useRef<Promise<void> | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const isCapturing = useRef(false);

  // A camera photo always goes through the recognizer (its name says nothing): load it meanwhile.
  useEffect(() => textRecognizer().warmUp(), []);

  useEffect(() => {
    const controller = cameraPreview().createController(appCamera());
    _controller.current = controller;
    controller.attachPreview(video.current);
    const initializing = controller.initialize();
    _initializeControllerFuture.current = initializing;
    initializing.then(
      () => isShown() && setPhase('ready'),
      // No message: the preview stays empty and captures do nothing.
      () => isShown() && setPhase('failed'),
    );
    return () => {
      controller.dispose();
      if (_controller.current === controller) _controller.current = null;
    };
  }, [isShown]);

  const _capture = async () => {
    // A second tap while a capture runs is ignored; the first one goes on.
    if (isCapturing.current) return;
    isCapturing.current = true;
    try {
      await _initializeControllerFuture.current;
      const controller = _controller.current;
      if (!controller) return;
      const photo = await controller.takePicture();
      const files = appFiles();
      const path = `${await files.cacheDirectory()}/${captureFileName()}`;
      await files.write(path, photo);
      if (!isShown()) return;
      void navigator.replaceRoute('AnalysisScreen', { imagePath: path }, { transition: 'spatial' });
    } catch {
      // Camera not ready, capture failed: the screen stays as it is.
    } finally {
      isCapturing.current = false;
    }
  };

  const Chevron = dir === 'rtl' ? CaretRight : CaretLeft;

  return (
    <main className="tv-camera" data-screen="CameraScreen" data-camera-state={phase}>
      <video
        ref={(element) => {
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
      {phase === 'initialising' ? (
        <div className="tv-camera__center">
          <ActivitySpinner color="#fff" />
        </div>
      ) : (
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
