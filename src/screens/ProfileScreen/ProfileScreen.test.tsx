// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, OverlayProvider } from '@/app/navigation';
import { setNotificationSchedulerForTesting } from '@/platform/notifications';
import { memoryBackend, setPreferenceBackendForTesting } from '@/platform/preferences';
import { TestSettings, testSettingsApi } from '@/test/TestSettings';
import { addDebugSink } from '@/utils/debugPrint';
import { LANGUAGE_APPLY_DELAY_MS, ProfileScreen } from './index';

// The first test fakes setTimeout, so the real one is put back after each test; otherwise the
// later tests, which wait for the snack bar with a real timeout, would hang on a clock nobody
// advances.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The backend goes in before the render, so the screen's first reads already use it. setLocale is
 * a bare spy: it records the call but switches nothing, so the English names the queries look for
 * stay valid after a language change.
 */
function mount(backend = memoryBackend()) {
  setPreferenceBackendForTesting(backend);
  const setLocale = vi.fn();
  render(
    <TestSettings language="en" api={testSettingsApi({ setLocale })}>
      <OverlayProvider>
        <NavigatorHost initial={<ProfileScreen />} />
      </OverlayProvider>
    </TestSettings>,
  );
  return { backend, setLocale };
}

/**
 * An empty async act lets pending promises resolve and their state updates render. It advances no
 * timers, so a faked delay is still pending afterwards.
 */
const settle = () => act(async () => {});
const loader = () => screen.queryByRole('alertdialog', { name: 'Applying language...' });

describe('changing the language', () => {
  it('applies only the first of two quick taps, after the delay', async () => {
    // Only setTimeout is faked, since that is what the screen's delay uses; promises keep running
    // by themselves, which lets settle() finish the store write.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { backend, setLocale } = mount();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    // Nothing is awaited between the two taps, so this one arrives while the first write is still
    // pending and must be dropped by the screen's own flag.
    fireEvent.click(screen.getByRole('button', { name: 'کوردی' }));
    await settle();
    // The code is stored before the delay starts, while the locale is switched only after it.
    expect(backend.data.get('languageCode')).toBe('ar');
    expect(loader()).not.toBeNull();

    // One millisecond short of the delay, 1999 of 2000, nothing may be applied yet; the next
    // single millisecond completes it.
    await act(async () => vi.advanceTimersByTime(LANGUAGE_APPLY_DELAY_MS - 1));
    expect(setLocale).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    // Comparing the whole call list also proves that the second tap was not queued behind the
    // first.
    expect(setLocale.mock.calls).toEqual([['ar']]);
    expect(loader()).toBeNull();
  });

  it('a refused write takes the loader down, logs, and changes nothing', async () => {
    const backend = memoryBackend();
    backend.set = async () => Promise.reject(new Error('quota exceeded'));
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    const { setLocale } = mount(backend);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    await settle();
    stop();
    expect(loader()).toBeNull();
    expect(setLocale).not.toHaveBeenCalled();
    expect(lines).toContain('ProfileScreen: Could not store the language: Error: quota exceeded');
    // The screen still answers: the next tap shows the loader again.
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    // No settle() here: the loader goes up before the write is awaited, and letting this write
    // reject as well would take it down again.
    expect(loader()).not.toBeNull();
  });
});

describe('the reminder switch', () => {
  /** The profile with the reminder as stored, and a permission prompt that answers `isGranted`. */
  function mountReminder(isReminderOn: boolean, isGranted: boolean | Error) {
    setPreferenceBackendForTesting(memoryBackend());
    const asked = vi.fn(async () => {
      // Throwing inside an async function rejects the promise, which stands for a prompt that
      // fails instead of one that is refused.
      if (isGranted instanceof Error) throw isGranted;
      return isGranted;
    });
    setNotificationSchedulerForTesting({
      initialize: async () => {},
      requestPermission: asked,
      scheduleDaily: async () => {},
      cancel: async () => {},
    });
    // This stub leaves the settings as they were, so the switch position checked afterwards comes
    // from the screen's own state.
    const setNotificationsEnabled = vi.fn(async (_value: boolean) => {});
    render(
      <TestSettings language="en" api={testSettingsApi({ setNotificationsEnabled })} isReminderOn={isReminderOn}>
        <OverlayProvider>
          <NavigatorHost initial={<ProfileScreen />} />
        </OverlayProvider>
      </TestSettings>,
    );
    return { asked, setNotificationsEnabled };
  }
  const reminderSwitch = () => screen.getByRole('switch', { name: 'Daily Wellness Reminder' });
  const blockedText = /Notifications are blocked/;

  it('shows the time of the daily reminder', async () => {
    mountReminder(false, true);
    await settle();
    expect(screen.getByTestId('reminder-time').textContent).toBe('Every day at 08:00');
    expect(reminderSwitch().getAttribute('aria-checked')).toBe('false');
  });

  // The columns are: name, reminder as stored, the prompt's answer, switch position afterwards,
  // expected setNotificationsEnabled calls, and whether the blocked bar shows. In the refused row
  // the switch goes on, the prompt answers false, and it ends off with nothing stored.
  it.each([
    ['off, allowed: switched on', false, true, true, [[true]], false],
    ['off, refused: stays off and says why', false, false, false, [], true],
    ['off, the prompt fails: stays off and says why', false, new Error('no prompt'), false, [], true],
    ['on: switched off without asking', true, false, false, [[false]], false],
  ] as const)('%s', async (_name, isOn, isGranted, isOnAfter, stored, isBlockedShown) => {
    const { asked, setNotificationsEnabled } = mountReminder(isOn, isGranted);
    await settle();
    fireEvent.click(reminderSwitch());
    await settle();
    expect(reminderSwitch().getAttribute('aria-checked')).toBe(String(isOnAfter));
    expect(setNotificationsEnabled.mock.calls).toEqual(stored);
    // Switching off needs no permission, so a reminder that starts on expects no prompt at all.
    expect(asked).toHaveBeenCalledTimes(isOn ? 0 : 1);
    // The bar's host loads on its first use.
    if (isBlockedShown) expect(await screen.findByText(blockedText, undefined, { timeout: 10000 })).toBeTruthy();
    else expect(screen.queryByText(blockedText)).toBeNull();
  });
});
