import { SPLASH_FALLBACK_MS } from './splashCurves';

export type SplashNext = 'main' | 'onboarding';

export type SplashDirectorDeps = {
  /** Still shown? Checked after every wait. */
  isShown(): boolean;
  /** Reads `onboarding_completed` (absent counts as false). */
  readOnboardingCompleted(): Promise<boolean>;
  goTo(next: SplashNext): void;
  log(line: string): void;
};

/**
 * The splash's leaving rules: two triggers (the animation run completing, and a fallback for when
 * that completion never comes) and a move to the next screen that happens at most once.
 */
export class SplashDirector {
  private isNavigating = false;
  private isDisposed = false;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: SplashDirectorDeps) {}

  /** Starts both triggers; `run` settles when the controller's run completes (or never). */
  start(run: Promise<void>): void {
    run.then(
      () => {
        if (this.isActive()) void this.navigateToMain();
      },
      // A cancelled animation (the screen went away) is not a completion.
      () => {},
    );
    this.fallback = setTimeout(() => {
      if (!this.isActive() || this.isNavigating) return;
      this.deps.log('SplashScreen: Safety fallback transition triggered.');
      void this.navigateToMain();
    }, SPLASH_FALLBACK_MS);
  }

  async navigateToMain(): Promise<void> {
    if (this.isNavigating) return;
    this.isNavigating = true;
    this.deps.log('SplashScreen: Navigating next.');
    const isCompleted = await this.deps.readOnboardingCompleted();
    if (!this.isActive()) return;
    this.deps.goTo(isCompleted ? 'main' : 'onboarding');
  }

  dispose(): void {
    this.isDisposed = true;
    clearTimeout(this.fallback);
  }

  private isActive(): boolean {
    return !this.isDisposed && this.deps.isShown();
  }
}
