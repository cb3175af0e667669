import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '@/app/navigation/NavigatorHost';
import { LiquidBackground, ReflectiveGlass } from '@/design/glass';
import { prefersReducedMotion } from '@/design/motion/reducedMotion';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { useL10n } from '@/i18n/LocaleContext';
import { useSettingsApi } from '@/state/settings';
import { debugPrint } from '@/utils/debugPrint';
import { useMounted } from '@/utils/useMounted';
import { SPLASH_DURATION_MS, splashKeyframes } from './splashCurves';
import { SplashDirector } from './splashDirector';
import { loadScreen } from './nextScreens';
import './SplashScreen.css';

const SPLASH_ICON_SRC = '/assets/icons/icon.png';
const PRELOAD_DELAY_MS = 400;

/**
 * One run of the controller: the sampled curves on the compositor, settling when the run completes.
 * Without animations (reduced motion, or no Web Animations) a plain timer stands for the run, so
 * the splash still leaves on time and never waits for an animation that is not playing.
 */
function runController(block: HTMLElement | null): { done: Promise<void>; cancel(): void } {
  if (block && !prefersReducedMotion() && typeof block.animate === 'function') {
    const animation = block.animate(splashKeyframes(), {
      duration: SPLASH_DURATION_MS,
      easing: 'linear',
      fill: 'forwards',
    });
    return { done: animation.finished.then(() => undefined), cancel: () => animation.cancel() };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => (timer = setTimeout(resolve, SPLASH_DURATION_MS)));
  return { done, cancel: () => clearTimeout(timer) };
}

/** The app icon and tagline with a short scale-and-fade, then onboarding or the main screen. */
export function SplashScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const settings = useSettingsApi();
  const isMounted = useMounted();
  const block = useRef<HTMLDivElement>(null);
  const isReduced = useRef(prefersReducedMotion()).current;

  useEffect(() => {
    debugPrint('SplashScreen: Initializing state.');
    // Both possible next screens load while the splash plays, once its own icon and fonts had
    // the network to themselves for a moment.
    const preload = setTimeout(() => {
      void navigator.preloadRoute('OnboardingScreen').catch(() => {});
      void navigator.preloadRoute('MainScreen').catch(() => {});
    }, PRELOAD_DELAY_MS);

    const run = runController(block.current);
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
  }, [isMounted, navigator, settings]);

  return (
    <div className="tv-splash" data-first-screen="SplashScreen">
      <LiquidBackground>
        <main className="tv-splash__centre">
          <div
            ref={block}
            className="tv-splash__block"
            style={isReduced ? undefined : { opacity: 0, transform: 'scale(0.82)' }}
          >
            <ReflectiveGlass cornerRadius={28} tint={argb(0xffffffff, 0.4)} className="tv-splash__tile">
              {/* The icon is the screen's heading: it names the app. */}
              <h1 className="tv-splash__heading">
                <img
                  className="tv-splash__icon"
                  src={SPLASH_ICON_SRC}
                  alt={l10n.getString('title')}
                  width={106}
                  height={106}
                />
              </h1>
            </ReflectiveGlass>
            <p
              className="tv-splash__tagline"
              style={Ios27Theme.css(Ios27Theme.body, {
                fontWeight: 600,
                letterSpacing: 0.3,
                lineHeight: 1.3,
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
