/*
 * Walks through a new user's start: language picker, splash, three onboarding pages and the main
 * screen, with the settings stored on the way. Each test opens a context of its own, and the
 * preferences it passes in decide where the app begins: none gives the picker, a language alone
 * gives splash and onboarding, and a completed onboarding gives splash and main screen. The
 * helpers read the pager's position from its dots and the language from the root element. Tests
 * check storage as well as the screen, because when a setting is written matters as much as its
 * value.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PrefKeys } from '@/config/preferenceKeys';
import { WEB_REMINDER_KEY } from '@/platform/notifications/web';
import { openApp, openAppIn, pageErrors, phoneContextOptions, screenshot } from './support/browser';
import { startAppRig, type AppRig } from './support/rig';
import { storedPrefs } from './support/store';
import { animationsDone, framesDrawn, splashPlayed, stackSettled } from './support/waits';
import { texts } from './support/screens';

// The first run needs no catalogue; an address nobody answers keeps the app configured.
const ENV = 'SUPABASE_URL=http://127.0.0.1:9\nSUPABASE_ANON_KEY=first-run-key\n';

let rig: AppRig;

beforeAll(async () => {
  rig = await startAppRig(ENV);
});

afterAll(async () => {
  await rig?.close();
});

/**
 * Reads the root element once, without waiting. Callers that use it right after a click thereby
 * require the switch of language and direction to be immediate.
 */
const rootLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/** The page the onboarding pager shows, read from its dots. */
const onboardingPage = (page: Page) =>
  page
    .locator('.tv-onboarding__dot')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-current') === 'true'));

/** A finger dragged 250 px across the pager: towards the reading start shows the next page. */
async function swipeToNextPage(page: Page, dir: 'ltr' | 'rtl'): Promise<void> {
  // Playwright offers taps but no touch drag, so the swipe goes through the DevTools protocol,
  // which ties this helper to Chromium. Ten moves of 25 px make the 250: from x 320 down to 70 in
  // a left-to-right layout, and from 70 up to 320 in a right-to-left one.
  const cdp = await page.context().newCDPSession(page);
  const y = 500;
  const from = dir === 'rtl' ? 70 : 320;
  const step = dir === 'rtl' ? 25 : -25;
  // The protocol wants an empty list of points for touchEnd, so the x given with it is not sent;
  // the finger lifts where the last move left it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', from + i * step);
    // One move a frame, as a finger's touches arrive.
    await framesDrawn(page, 1);
  }
  await touch('touchEnd', from + 10 * step);
  await cdp.detach();
}

async function waitForOnboarding(page: Page): Promise<void> {
  // Two waits for two stages: the longer one covers the splash that comes first, the shorter one
  // the time until the screen's route is marked active. Tapping or swiping before that could hit a
  // screen still on its way in.
  await page.locator('[data-screen="OnboardingScreen"]').waitFor({ timeout: 8000 });
  await page.locator('[data-route-status="active"] [data-screen="OnboardingScreen"]').waitFor({ timeout: 3000 });
}

describe('first run', () => {
  it('in Central Kurdish: picker, splash, onboarding by swipes, main screen; stores the three settings', async () => {
    const { page, context, logs } = await openApp(rig.browser, rig.server.url);
    await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
    // Nothing is stored yet, so this is the app's own default: Kurdish, right to left.
    expect(await rootLanguage(page)).toEqual({ lang: 'ckb', dir: 'rtl' });
    expect(await page.getByRole('radio', { name: 'کوردی (Kurdish)' }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'firstrun-ckb-1-language');

    await page.getByRole('button', { name: texts('ckb')('continue_button') }).click();
    await page.locator('[data-first-screen="SplashScreen"]').waitFor();
    // The language is already stored while the splash plays, so a user who leaves now is not asked
    // for it again.
    expect(await storedPrefs(page, [PrefKeys.languageCode])).toEqual({ [PrefKeys.languageCode]: 'ckb' });
    await splashPlayed(page, 1200);
    await screenshot(page, 'firstrun-ckb-2-splash');

    await waitForOnboarding(page);
    expect(await page.getByRole('heading', { name: texts('ckb')('onboarding_welcome_title') }).isVisible()).toBe(true);
    await screenshot(page, 'firstrun-ckb-3-welcome');
    for (const [next, shot] of [
      [1, 'firstrun-ckb-4-caution'],
      [2, 'firstrun-ckb-5-preferences'],
    ] as const) {
      await swipeToNextPage(page, 'rtl');
      // Polls because the pager moves with an animation. While no dot is marked as current the
      // helper gives -1, which simply counts as not there yet.
      await expect.poll(() => onboardingPage(page)).toBe(next);
      await screenshot(page, shot);
    }
    // Nothing is stored before the end.
    expect(await storedPrefs(page, [PrefKeys.onboardingCompleted, PrefKeys.notificationsEnabled])).toEqual({
      [PrefKeys.onboardingCompleted]: null,
      [PrefKeys.notificationsEnabled]: null,
    });

    await page.getByRole('button', { name: texts('ckb')('onboarding_get_started') }).click();
    await page.locator('[data-screen="MainScreen"]').waitFor({ timeout: 5000 });
    expect(
      await storedPrefs(page, [PrefKeys.languageCode, PrefKeys.onboardingCompleted, PrefKeys.notificationsEnabled]),
    ).toEqual({
      [PrefKeys.languageCode]: 'ckb',
      [PrefKeys.onboardingCompleted]: 'true',
      [PrefKeys.notificationsEnabled]: 'false',
    });
    // The reminder was left off, so finishing the introduction must store the refusal and schedule
    // nothing.
    expect(await page.evaluate((key) => localStorage.getItem(key), WEB_REMINDER_KEY)).toBeNull();
    await stackSettled(page);
    await screenshot(page, 'firstrun-ckb-6-main');
    expect(pageErrors(logs)).toEqual([]);
    // Exactly one line: the splash has a normal end and a fallback timer, and the two together
    // must not navigate twice.
    expect(logs.filter((l) => l === 'SplashScreen: Navigating next.')).toHaveLength(1);
    await context.close();
  });

  it('English on the picker turns the screen English and left to right at once; leaving first keeps the picker, in Kurdish', async () => {
    const { page, context } = await openApp(rig.browser, rig.server.url);
    await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
    await page.getByRole('radio', { name: 'English (English)' }).click();
    expect(await rootLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
    expect(await page.getByRole('heading', { name: 'Select Language' }).isVisible()).toBe(true);
    expect(await page.getByRole('radio', { name: 'English (English)' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('radio', { name: 'کوردی (Kurdish)' }).getAttribute('aria-checked')).toBe('false');
    // The reading start moved: the label now sits left of its mark.
    const row = page.getByRole('radio', { name: 'English (English)' });
    // Boxes are measured from the left edge of the page whatever the reading direction, so a
    // smaller x means further left in both layouts.
    const [label, mark] = await Promise.all([row.locator('span').boundingBox(), row.locator('svg').boundingBox()]);
    expect(label!.x).toBeLessThan(mark!.x);
    await screenshot(page, 'firstrun-en-language');
    // Picking a language changes the screen but stores nothing before Continue. That is why the
    // reload below brings back the picker in its default language and not in English.
    expect(await storedPrefs(page, [PrefKeys.languageCode])).toEqual({ [PrefKeys.languageCode]: null });

    // The app is left before Continue: the next start asks again, in Kurdish.
    await page.reload();
    await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
    expect(await rootLanguage(page)).toEqual({ lang: 'ckb', dir: 'rtl' });
    expect(await page.getByRole('radio', { name: 'کوردی (Kurdish)' }).getAttribute('aria-checked')).toBe('true');
    await context.close();
  });

  it('with the reminder on, a language chosen on the last page schedules the 08:00 reminder in that language', async () => {
    // The permission is granted in advance, so turning the reminder on meets no browser prompt,
    // which the test could not answer.
    const { page, context } = await openApp(rig.browser, rig.server.url, { permissions: ['notifications'] });
    await page.locator('[data-first-screen="LanguageSetupScreen"]').waitFor();
    await page.getByRole('button', { name: texts('ckb')('continue_button') }).click();
    await waitForOnboarding(page);
    for (const next of [1, 2]) {
      await page.getByRole('button', { name: texts('ckb')('onboarding_next') }).click();
      // Waiting for each page keeps this to one tap per page; quick taps in a row are tested
      // separately below.
      await expect.poll(() => onboardingPage(page)).toBe(next);
    }
    await page.getByRole('radio', { name: 'English' }).click();
    // The whole screen turns English and left to right, and stays on the last page.
    expect(await rootLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
    // Changing the language redraws the texts and flips the direction of the pager, and neither
    // may send the user back to the first page.
    expect(await onboardingPage(page)).toBe(2);
    expect(await page.getByRole('heading', { name: 'Quick Customization' }).isVisible()).toBe(true);

    await page.getByRole('switch', { name: texts('en')('notification_toggle') }).click();
    await screenshot(page, 'firstrun-en-preferences-reminder-on');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.locator('[data-screen="MainScreen"]').waitFor({ timeout: 5000 });

    expect(
      await storedPrefs(page, [PrefKeys.languageCode, PrefKeys.onboardingCompleted, PrefKeys.notificationsEnabled]),
    ).toEqual({
      [PrefKeys.languageCode]: 'en',
      [PrefKeys.onboardingCompleted]: 'true',
      [PrefKeys.notificationsEnabled]: 'true',
    });
    // The main screen can appear before the reminder has been written, so the key is polled first
    // and parsed only once it exists.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), WEB_REMINDER_KEY)).not.toBeNull();
    const reminder = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), WEB_REMINDER_KEY))!);
    // The introduction began in Kurdish, so English title and text show that the reminder uses the
    // language chosen last.
    expect(reminder).toMatchObject({
      id: 88,
      hour: 8,
      minute: 0,
      title: texts('en')('notification_reminder_title'),
      body: texts('en')('notification_reminder_body'),
    });
    // Evaluated in the page so that the hours are in the browser's time zone, which may differ
    // from that of the test process. The moment must be the next 08:00: at 09:30 that is
    // tomorrow's, at 07:00 still today's.
    const at = await page.evaluate((iso) => {
      const d = new Date(iso);
      return { h: d.getHours(), m: d.getMinutes(), isFuture: d.getTime() > Date.now() };
    }, reminder.at);
    expect(at).toEqual({ h: 8, m: 0, isFuture: true });
    await context.close();
  });

  it.each([
    ['two quick taps on Next go two pages on', 2],
    ['a third quick tap stops at the last page and does not start the app', 3],
  ])('%s', async (_name, taps) => {
    const { page, context } = await openApp(rig.browser, rig.server.url, { prefs: { [PrefKeys.languageCode]: 'en' } });
    await waitForOnboarding(page);
    // Holds the element itself and not a locator, since the button is named differently on the
    // last page and a lookup by name would no longer find it there.
    const next = await page.getByRole('button', { name: texts('en')('onboarding_next') }).elementHandle();
    // The taps come 80 ms apart, well inside the 400 ms page move.
    await next!.evaluate(async (button: HTMLElement, count: number) => {
      // The loop runs inside the page, so no round trip to the browser stretches the gaps: taps
      // fall at about 0, 80 and 160 ms. Each must count from the page the last tap aimed for, not
      // from the one still on screen, so two taps lead from page 0 to 2, and a third has nowhere
      // left to go.
      for (let i = 0; i < count; i++) {
        if (i > 0) await new Promise((resolve) => setTimeout(resolve, 80));
        button.click();
      }
    }, taps);
    await page.getByRole('button', { name: texts('en')('onboarding_get_started') }).waitFor();
    expect(await onboardingPage(page)).toBe(2);
    expect(await page.getByRole('heading', { name: texts('en')('onboarding_prefs_title') }).isVisible()).toBe(true);
    expect(await page.locator('[data-screen="MainScreen"]').count()).toBe(0);
    // The third tap lands where the button would finish the introduction, so besides the missing
    // main screen the stored flag must still be empty.
    expect(await storedPrefs(page, [PrefKeys.onboardingCompleted])).toEqual({ [PrefKeys.onboardingCompleted]: null });
    await context.close();
  });

  it.each(['ckb', 'en'])(
    'notifications refused (%s): the reminder switch turns back off and a bar says how to allow them',
    async (language) => {
      // No notification permission: the browser refuses without asking.
      const { page, context } = await openApp(rig.browser, rig.server.url, {
        prefs: { [PrefKeys.languageCode]: language },
      });
      await waitForOnboarding(page);
      for (const next of [1, 2]) {
        await page.getByRole('button', { name: texts(language)('onboarding_next') }).click();
        await expect.poll(() => onboardingPage(page)).toBe(next);
      }
      const reminderSwitch = page.getByRole('switch', { name: texts(language)('notification_toggle') });
      await reminderSwitch.click();
      const blocked = page.locator('[data-sonner-toast]', { hasText: texts(language)('notifications_blocked') });
      await blocked.waitFor();
      // Read once, with no polling: by the time the bar is visible, the switch must already be off
      // again.
      expect(await reminderSwitch.getAttribute('aria-checked')).toBe('false');
      // The boxes below are compared in pixels, and a bar that is still sliding in would be
      // measured somewhere along its way.
      await animationsDone(blocked);
      await screenshot(page, `firstrun-${language}-notifications-blocked`);
      // The bar leaves the page dots and the main button in reach.
      const getStarted = page.getByRole('button', { name: texts(language)('onboarding_get_started') });
      const [barBox, dotsBox] = await Promise.all([
        blocked.boundingBox(),
        page.locator('.tv-onboarding__dots').boundingBox(),
      ]);
      // The bar's lower edge may touch the top of the dots but not cross it.
      expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(dotsBox!.y);

      // The bar belongs to the introduction; the main screen opens without it, reminders off.
      await getStarted.click({ timeout: 2000 });
      await page.locator('[data-screen="MainScreen"]').waitFor({ timeout: 5000 });
      await stackSettled(page);
      // isVisible answers at once and gives false for an element that is gone, hence the wait for
      // the screens to settle before it.
      expect(await blocked.isVisible()).toBe(false);
      expect(await storedPrefs(page, [PrefKeys.notificationsEnabled])).toEqual({
        [PrefKeys.notificationsEnabled]: 'false',
      });
      expect(await page.evaluate((key) => localStorage.getItem(key), WEB_REMINDER_KEY)).toBeNull();
      await context.close();
    },
  );

  it('the fade to the main screen never draws both screens at once', async () => {
    const { page, context } = await openApp(rig.browser, rig.server.url, { prefs: { [PrefKeys.languageCode]: 'en' } });
    await waitForOnboarding(page);
    for (const next of [1, 2]) {
      await page.getByRole('button', { name: texts('en')('onboarding_next') }).click();
      await expect.poll(() => onboardingPage(page)).toBe(next);
    }
    // Each frame: how opaque the introduction and the main screen are drawn.
    await page.evaluate(() => {
      const frames: [number, number][] = [];
      // Kept on window because evaluate hands back a copy: the recorder goes on pushing into this
      // array after the call has returned, and a second evaluate collects it after the fade.
      (window as unknown as { fadeFrames: [number, number][] }).fadeFrames = frames;
      const drawn = (el: Element | null | undefined) => {
        const layer = el?.closest<HTMLElement>('.tv-nav__route');
        // A screen that is not in the document, or whose layer is hidden, counts as opacity 0. The
        // opacity is taken from the route's layer, as that is the element checked for being drawn.
        if (!layer || getComputedStyle(layer).visibility === 'hidden') return 0;
        return Number(getComputedStyle(layer).opacity);
      };
      const record = () => {
        frames.push([
          drawn(document.querySelector('[data-screen="OnboardingScreen"]')),
          drawn(document.querySelector('[data-screen="MainScreen"]')),
        ]);
        // Stops once the main screen's route is active. The check follows the push, so the frame
        // in which that happens is still recorded.
        if (document.querySelector('[data-route-status="active"] [data-screen="MainScreen"]')) return;
        requestAnimationFrame(record);
      };
      // Recording starts before the click below, so the first frames of the fade are not lost.
      requestAnimationFrame(record);
    });
    await page.getByRole('button', { name: texts('en')('onboarding_get_started') }).click();
    await page.locator('[data-route-status="active"] [data-screen="MainScreen"]').waitFor({ timeout: 5000 });
    const frames = await page.evaluate(() => (window as unknown as { fadeFrames: [number, number][] }).fadeFrames);
    const fading = frames.filter(([, main]) => main > 0 && main < 1);
    // The fade was seen frame by frame, and no frame has both screens' text.
    expect(fading.length).toBeGreaterThan(3);
    // A pair such as [0, 0.4] is fine, while [0.3, 0.2] shows both screens and fails. The 0.01
    // lets through a remainder too faint to see.
    expect(frames.filter(([intro, main]) => intro > 0.01 && main > 0.01)).toEqual([]);
    await context.close();
  });

  it('a returning user goes from the splash straight to the main screen, also with reduced motion, without the fallback', async () => {
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      // Reduced motion is fixed when a context is created, so each setting gets a new one, with
      // storage that starts empty before the preferences are put in.
      const context = await rig.browser.newContext({ ...phoneContextOptions(), reducedMotion });
      const { page, logs } = await openAppIn(context, rig.server.url, {
        prefs: { [PrefKeys.languageCode]: 'en', [PrefKeys.onboardingCompleted]: 'true' },
      });
      await page.locator('[data-first-screen="SplashScreen"]').waitFor();
      await page.locator('[data-screen="MainScreen"]').waitFor({ timeout: 5000 });
      // The clock is the point: the fallback would fire 3.2 s into the splash, 0.7 s after its run ends.
      await page.waitForTimeout(1000);
      expect(await page.locator('[data-screen="OnboardingScreen"]').count()).toBe(0);
      expect(logs).toContain('SplashScreen: Navigating next.');
      // If the splash's run ends at 2.5 s, the extra second reaches 3.5 s, past the fallback's 3.2
      // s. Only then does the missing line prove that the timer was cancelled and not merely still
      // pending.
      expect(logs).not.toContain('SplashScreen: Safety fallback transition triggered.');
      await context.close();
    }
  });

  it('a language chosen but onboarding left: the next start goes splash, onboarding from page 0', async () => {
    const { page, context } = await openApp(rig.browser, rig.server.url, { prefs: { [PrefKeys.languageCode]: 'ar' } });
    await waitForOnboarding(page);
    expect(await rootLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
    // The stored language skips the picker, but the introduction starts at its first page.
    expect(await onboardingPage(page)).toBe(0);
    await page.getByRole('button', { name: texts('ar')('onboarding_next') }).click();
    await expect.poll(() => onboardingPage(page)).toBe(1);
    await page.reload();
    await waitForOnboarding(page);
    // The move to page 1 before the reload makes this meaningful: the position in the pager is not
    // carried over to the next start.
    expect(await onboardingPage(page)).toBe(0);
    expect(await storedPrefs(page, [PrefKeys.languageCode, PrefKeys.onboardingCompleted])).toEqual({
      [PrefKeys.languageCode]: 'ar',
      [PrefKeys.onboardingCompleted]: null,
    });
    await context.close();
  });
});
