// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost, OverlayProvider } from '@/app/navigation';
import { appRoutes } from '@/app/navigation/routes';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { setNotificationSchedulerForTesting, type NotificationScheduler } from '@/platform/notifications';
import { memoryBackend, setPreferenceBackendForTesting, type PreferenceBackend } from '@/platform/preferences';
import { TestSettings, testSettingsApi } from '@/test/TestSettings';
import { OnboardingScreen } from './index';

// Finishing the onboarding is recognised by this bare element, so the tests need nothing that the
// real main screen depends on.
vi.mock('@/app/tabs/MainScreen', () => ({ MainScreen: () => <div data-testid="main-screen" /> }));

afterEach(cleanup);

/**
 * Store writes and calls to the root state are kept in separate lists, so a test can show that a
 * choice was stored without being applied. The gate exists only for a gated store.
 */
type Harness = { writes: string[]; appCalls: string[]; gate?: { release(): void } };

/** Records every store write in order; with `isGated` the first write waits for `gate.release()`. */
function recordingStore(harness: Harness, isGated = false): PreferenceBackend {
  const inner = memoryBackend();
  let open: () => void = () => {};
  // A promise runs its executor at once, so open already holds the real resolve function when
  // release is called.
  const opened = new Promise<void>((resolve) => (open = resolve));
  if (isGated) harness.gate = { release: () => open() };
  return {
    ...inner,
    async set(key, value) {
      // The promise stays resolved after the release, so later writes pass through without being
      // held again.
      if (isGated) await opened;
      // Noted before the inner write, so the list shows the order in which writes were let
      // through.
      harness.writes.push(`${key}=${value}`);
      await inner.set(key, value);
    },
  };
}

/**
 * Records what the screen asks of the root state, but the language shown stays the one given here.
 * The preference store is not set up by this function: each test has to install its own first.
 */
function mount(language: string, harness: Harness): void {
  const api = testSettingsApi({
    setLocale: (locale) => void harness.appCalls.push(`setLocale:${locale}`),
    setNotificationsEnabled: async (value) => {
      harness.appCalls.push(`setNotificationsEnabled:${value}`);
    },
  });
  const Providers = ({ children }: { children: ReactNode }) => (
    <TestSettings language={language} api={api}>
      <OverlayProvider>{children}</OverlayProvider>
    </TestSettings>
  );
  render(<NavigatorHost initial={<OnboardingScreen />} routes={appRoutes} />, { wrapper: Providers });
}

/**
 * Gives the zero-based page number, or -1 when no dot is marked as current, which fails any
 * comparison with a page.
 */
const currentDot = () =>
  [...document.querySelectorAll('.tv-onboarding__dot')].findIndex((dot) => dot.getAttribute('data-current') === 'true');
const mainButton = (name: string) => screen.getByRole('button', { name });

/** A scheduler whose permission prompt answers when the test says so (at once unless `held`). */
function permissionPrompt(answer: boolean | Error, held = false): { release(): void } {
  // When held, release is swapped for the promise's resolve function; otherwise it does nothing
  // and the prompt answers without waiting.
  let release = () => {};
  const released = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const scheduler: NotificationScheduler = {
    initialize: async () => {},
    requestPermission: async () => {
      await released;
      // An Error stands for a prompt that fails, as opposed to one the user refuses, which returns
      // false.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    scheduleDaily: async () => {},
    cancel: async () => {},
  };
  setNotificationSchedulerForTesting(scheduler);
  return { release: () => release() };
}

let harness: Harness;
// The scheduler is shared by the whole module, so a refusal set by one test would carry over to
// the next. Each test therefore starts with a prompt that grants.
beforeEach(() => {
  harness = { writes: [], appCalls: [] };
  permissionPrompt(true);
});

describe('onboarding main button', () => {
  it('moves one page on from pages 0 and 1 and completes on page 2', async () => {
    setPreferenceBackendForTesting(recordingStore(harness));
    mount('en', harness);
    const steps = [
      { label: 'Next', pageBefore: 0, pageAfter: 1 },
      { label: 'Next', pageBefore: 1, pageAfter: 2 },
    ];
    for (const step of steps) {
      expect(currentDot()).toBe(step.pageBefore);
      fireEvent.click(mainButton(step.label));
      await waitFor(() => expect(currentDot()).toBe(step.pageAfter));
      // Paging must not store anything; the writes belong to the last button alone.
      expect(harness.writes).toEqual([]);
    }
    fireEvent.click(mainButton('Get Started'));
    await waitFor(() => expect(screen.getByTestId('main-screen')).toBeTruthy());
    // Neither control was touched, so the stored values are the language the app was showing and
    // reminders off.
    expect(harness.writes).toEqual(['onboarding_completed=true', 'languageCode=en', 'notificationsEnabled=false']);
    expect(harness.appCalls).toEqual(['setLocale:en', 'setNotificationsEnabled:false']);
  });

  it('stores the chosen language and switch, in that order, and hands them to the root state once', async () => {
    setPreferenceBackendForTesting(recordingStore(harness));
    mount('ckb', harness);
    // Kurdish UI; the rows keep their fixed labels.
    fireEvent.click(mainButton(new AppLocalizations('ckb').getString('onboarding_next')));
    // Tapped again without waiting for the page to settle: two quick taps must count as two steps,
    // from page 0 to page 2.
    fireEvent.click(mainButton(new AppLocalizations('ckb').getString('onboarding_next')));
    const getStarted = new AppLocalizations('ckb').getString('onboarding_get_started');
    await waitFor(() => expect(mainButton(getStarted)).toBeTruthy());
    fireEvent.click(screen.getByRole('radio', { name: 'العربية (Arabic)' }));
    expect(harness.appCalls).toEqual(['setLocale:ar']);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(mainButton(getStarted));
    // The second tap must not start another round. The exact lists below would show six writes
    // instead of three if it did.
    fireEvent.click(mainButton(getStarted));
    await waitFor(() => expect(screen.getByTestId('main-screen')).toBeTruthy());
    expect(harness.writes).toEqual(['onboarding_completed=true', 'languageCode=ar', 'notificationsEnabled=true']);
    // setLocale:ar appears twice because tapping the row applies it at once and completing applies
    // the final choice again.
    expect(harness.appCalls).toEqual(['setLocale:ar', 'setLocale:ar', 'setNotificationsEnabled:true']);
  });

  it('without touching the rows stores the language the app already shows', async () => {
    setPreferenceBackendForTesting(recordingStore(harness));
    mount('ar', harness);
    const l10n = new AppLocalizations('ar');
    fireEvent.click(mainButton(l10n.getString('onboarding_next')));
    fireEvent.click(mainButton(l10n.getString('onboarding_next')));
    await waitFor(() => expect(mainButton(l10n.getString('onboarding_get_started'))).toBeTruthy());
    // The selection starts from the app's current language, here Arabic, and not from a fixed
    // default.
    expect(screen.getByRole('radio', { name: 'العربية (Arabic)' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(mainButton(l10n.getString('onboarding_get_started')));
    await waitFor(() => expect(harness.writes).toContain('languageCode=ar'));
  });

  it('gone before the writes finish: the choices are stored but neither applied nor navigated', async () => {
    setPreferenceBackendForTesting(recordingStore(harness, true));
    mount('en', harness);
    fireEvent.click(mainButton('Next'));
    fireEvent.click(mainButton('Next'));
    await waitFor(() => expect(mainButton('Get Started')).toBeTruthy());
    fireEvent.click(mainButton('Get Started'));
    // Unmounts the screen while the first write is still held at the gate, so all three writes
    // finish after it has gone.
    cleanup();
    await act(async () => harness.gate!.release());
    await waitFor(() => expect(harness.writes).toHaveLength(3));
    // Applying the choices and navigating both depend on the screen still being there, so no call
    // reaches the root state.
    expect(harness.appCalls).toEqual([]);
  });

  it('a store that refuses the first write leaves Get Started working: the next tap completes', async () => {
    const inner = recordingStore(harness);
    let refusals = 1;
    setPreferenceBackendForTesting({
      ...inner,
      // The refused write never reaches the recording store. The three entries at the end
      // therefore come from the second tap, which has to start again from the first key.
      set: async (key, value) => (refusals-- > 0 ? Promise.reject(new Error('storage full')) : inner.set(key, value)),
    });
    mount('en', harness);
    fireEvent.click(mainButton('Next'));
    fireEvent.click(mainButton('Next'));
    await waitFor(() => expect(mainButton('Get Started')).toBeTruthy());
    fireEvent.click(mainButton('Get Started'));
    // Lets the rejection be handled, so the button is ready again before the next tap.
    await act(async () => {});
    expect(screen.queryByTestId('main-screen')).toBeNull();
    fireEvent.click(mainButton('Get Started'));
    await waitFor(() => expect(screen.getByTestId('main-screen')).toBeTruthy());
    expect(harness.writes).toEqual(['onboarding_completed=true', 'languageCode=en', 'notificationsEnabled=false']);
  });
});

describe('onboarding reminder switch and the notification permission', () => {
  const blockedText = new AppLocalizations('en').getString('notifications_blocked');
  const reminderSwitch = () => screen.getByRole('switch');

  // Waits for the dot after each tap, so the tests below start on a settled last page with the
  // switch in place.
  async function toLastPage(): Promise<void> {
    fireEvent.click(mainButton('Next'));
    await waitFor(() => expect(currentDot()).toBe(1));
    fireEvent.click(mainButton('Next'));
    await waitFor(() => expect(currentDot()).toBe(2));
  }

  it.each([
    ['granted: the switch stays on, no bar', true, 'true', false],
    ['refused: the switch turns off and the blocked bar says how to allow them', false, 'false', true],
    ['the prompt failing: as refused', new Error('no plugin'), 'false', true],
  ] as const)('%s', async (_name, answer, checked, isBarShown) => {
    setPreferenceBackendForTesting(recordingStore(harness));
    // Replaces the granting prompt from beforeEach, and has to do so before the switch is tapped,
    // since that tap is what asks for permission.
    permissionPrompt(answer);
    mount('en', harness);
    await toLastPage();
    fireEvent.click(reminderSwitch());
    if (isBarShown) expect(await screen.findByText(blockedText, undefined, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(reminderSwitch().getAttribute('aria-checked')).toBe(checked));
    if (!isBarShown) expect(screen.queryByText(blockedText)).toBeNull();
  });

  it('switched off before a refusal arrives: it stays off and no bar tells of a choice already undone', async () => {
    setPreferenceBackendForTesting(recordingStore(harness));
    // Held open, so that the user can act between the question and its answer.
    const prompt = permissionPrompt(false, true);
    mount('en', harness);
    await toLastPage();
    fireEvent.click(reminderSwitch());
    // Undoes the choice while the prompt is still open. The refusal then meets a switch that is
    // already off, and a bar about blocked reminders would only confuse.
    fireEvent.click(reminderSwitch());
    await act(async () => prompt.release());
    expect(reminderSwitch().getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByText(blockedText)).toBeNull();
  });

  it('Get Started while the prompt is open waits for the answer: a refusal is stored as reminders off', async () => {
    setPreferenceBackendForTesting(recordingStore(harness));
    const prompt = permissionPrompt(false, true);
    mount('en', harness);
    await toLastPage();
    fireEvent.click(reminderSwitch());
    fireEvent.click(mainButton('Get Started'));
    await act(async () => {});
    // Still empty after pending work has run, which shows that completion is waiting for the
    // answer and not merely slow.
    expect(harness.writes).toEqual([]);
    await act(async () => prompt.release());
    await waitFor(() => expect(screen.getByTestId('main-screen')).toBeTruthy());
    // The switch was on when the button was tapped, yet false is stored: the value has to be read
    // after the prompt has answered, not at the moment of the tap.
    expect(harness.writes).toEqual(['onboarding_completed=true', 'languageCode=en', 'notificationsEnabled=false']);
    expect(harness.appCalls).toContain('setNotificationsEnabled:false');
  });
});
