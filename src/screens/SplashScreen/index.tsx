import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '@/app/navigation/NavigatorHost';
import { LiquidBackground, ReflectiveGlass } from '@/design/glass';
import { prefersReducedMotion } from '@/design/motion/reducedMotion';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { useL10n } from '@/i18n/LocaleContext';
import { useSettingsApi } from '@/state/settings';
import { claimAppShell, releaseAppShellWhen } from '@/utils/appShell';
import { debugPrint } from '@/utils/debugPrint';
import { useMounted } from '@/utils/useMounted';
import { SPLASH_DURATION_MS, SPLASH_SHOWN_AT, splashKeyframes } from './splashCurves';
import { SPLASH_LAYOUT } from './splashLayout';
import { SplashDirector } from './splashDirector';
import { loadScreen } from './nextScreens';
import './SplashScreen.css';

const PRELOAD_DELAY_MS = 400;
/** The tagline's own fade when the static first screen already showed the icon. */
const TAGLINE_FADE_MS = 400;

/**
 * One run of the controller: the sampled curves on the compositor, settling when the run completes.
 * Without animations (reduced motion, or no Web Animations) a plain timer stands for the run, so
 * the splash still leaves on time and never waits for an animation that is not playing. When the
 * static first screen already showed the icon, the run carries on from the shown state instead
 * of growing the icon in a second time, and only the tagline fades in.
 */
function runController(
  block: HTMLElement | null,
  tagline: HTMLElement | null,
  fromShown: boolean,
): { done: Promise<void>; cancel(): void } {
  const skippedMs = fromShown ? SPLASH_SHOWN_AT * SPLASH_DURATION_MS : 0;
  if (block && !prefersReducedMotion() && typeof block.animate === 'function') {
    const animation = block.animate(splashKeyframes(), {
      duration: SPLASH_DURATION_MS,
      easing: 'linear',
      fill: 'forwards',
    });
    animation.currentTime = skippedMs;
    const fade = fromShown
      ? tagline?.animate([{ opacity: 0 }, { opacity: 1 }], {
          duration: TAGLINE_FADE_MS,
          easing: 'ease-out',
          fill: 'backwards',
        })
      : undefined;
    return {
      done: animation.finished.then(() => undefined),
      cancel: () => {
        animation.cancel();
        fade?.cancel();
      },
    };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => (timer = setTimeout(resolve, SPLASH_DURATION_MS - skippedMs)));
  return { done, cancel: () => clearTimeout(timer) };
}

/** Settles on the first frame where `isDrawn` holds, or after `maxFrames` frames. */
function drawn(isDrawn: () => boolean, maxFrames = 90): Promise<void> {
  return new Promise((resolve) => {
    let frames = 0;
    const check = () => (isDrawn() || frames++ >= maxFrames ? resolve() : requestAnimationFrame(check));
    check();
  });
}

/** The app icon and tagline with a short scale-and-fade, then onboarding or the main screen. */
export function SplashScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const settings = useSettingsApi();
  const isMounted = useMounted();
  const block = useRef<HTMLDivElement>(null);
  const tagline = useRef<HTMLParagraphElement>(null);
  const icon = useRef<HTMLImageElement>(null);
  const isReduced = useRef(prefersReducedMotion()).current;
  const shell = useRef(claimAppShell()).current;
  // The shell's own copy of the icon is already decoded: the same picture, with no request.
  const iconSrc = shell?.querySelector('img')?.getAttribute('src') ?? SPLASH_LAYOUT.iconSrc;

  useEffect(() => {
    debugPrint('SplashScreen: Initializing state.');
    // Both possible next screens load while the splash plays, once its own icon and fonts had
    // the network to themselves for a moment.
    const preload = setTimeout(() => {
      void navigator.preloadRoute('OnboardingScreen').catch(() => {});
      void navigator.preloadRoute('MainScreen').catch(() => {});
    }, PRELOAD_DELAY_MS);

    const run = runController(block.current, tagline.current, shell !== null);
    // The static screen stays on top until the icon here is decoded and the glass has drawn its
    // rim (after its first measure), so no frame lacks either.
    if (shell)
      releaseAppShellWhen(
        Promise.all([icon.current?.decode(), drawn(() => block.current?.querySelector('svg') != null)]),
      );
    const director = new SplashDirector({
      isShown: isMounted,
      readOnboardingCompleted: async () => (await settings?.isOnboardingCompleted()) === true,
      goTo: (next) => {
        const name = next === 'main' ? 'MainScreen' : 'OnboardingScreen';
        void loadScreen(navigator, name, isMounted).then((isLoaded) => {
          if (isLoaded && isMounted()) void navigator.replaceRoute(name, {}, { transition: 'spatial' });
        });
      },
      log: debugPrint,
    });
    director.start(run.done);
    return () => {
      clearTimeout(preload);
      director.dispose();
      run.cancel();
    };
  }, [isMounted, navigator, settings, shell]);

  return (
    <div className="tv-splash" data-first-screen="SplashScreen">
      <LiquidBackground>
        <main className="tv-splash__centre">
          <div
            ref={block}
            className="tv-splash__block"
            style={isReduced || shell ? undefined : { opacity: 0, transform: 'scale(0.82)' }}
          >
            <ReflectiveGlass
              cornerRadius={SPLASH_LAYOUT.tileCornerRadius}
              blur={SPLASH_LAYOUT.tileBlur}
              tint={SPLASH_LAYOUT.tileTint}
              className="tv-splash__tile"
            >
              {/* The icon is the screen's heading: it names the app. */}
              <h1 className="tv-splash__heading">
                <img
                  ref={icon}
                  className="tv-splash__icon"
                  src={iconSrc}
                  alt={l10n.getString('title')}
                  width={SPLASH_LAYOUT.iconSize}
                  height={SPLASH_LAYOUT.iconSize}
                />
              </h1>
            </ReflectiveGlass>
            <p
              ref={tagline}
              className="tv-splash__tagline"
              style={Ios27Theme.css(Ios27Theme.body, {
                fontWeight: 600,
                letterSpacing: 0.3,
                lineHeight: SPLASH_LAYOUT.taglineLineHeight,
                color: argb(0xff000000, 0.65),
              })}
            >
              {l10n.getString('splash_tagline')}
            </p>
          </div>
        </main>
      </LiquidBackground>
    </div>
  );
}
