// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, OverlayProvider } from '@/app/navigation';
import { resolveToolkitTexts } from '@/i18n/toolkit/providers';
import type { ToolkitTexts } from '@/i18n/toolkit/types';
import { memoryBackend, setPreferenceBackendForTesting } from '@/platform/preferences';
import { TestSettings, testSettingsApi } from '@/test/TestSettings';
import { addDebugSink } from '@/utils/debugPrint';
import { LANGUAGE_APPLY_DELAY_MS, ProfileScreen } from './index';

// Fake timers are switched on inside a single test, so real ones are restored here even when that
// test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The toolkit texts load asynchronously, so they are resolved once before the first test and then
 * handed to every render.
 */
let kit: ToolkitTexts;
beforeAll(async () => {
  kit = await resolveToolkitTexts('en');
});

/**
 * Each call without an argument gets a fresh memory backend, so a stored language cannot carry
 * over between tests. `setLocale` is a spy: the tests observe when a language would be applied,
 * while the tree stays in English.
 */
function mount(backend = memoryBackend()) {
  setPreferenceBackendForTesting(backend);
  const setLocale = vi.fn();
  render(
    <TestSettings language="en" kit={kit} api={testSettingsApi({ setLocale })}>
      <OverlayProvider>
        <NavigatorHost initial={<ProfileScreen />} />
      </OverlayProvider>
    </TestSettings>,
  );
  return { backend, setLocale };
}

/**
 * An empty async `act` lets pending promise callbacks, and the state updates they cause, finish
 * before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * `queryByRole` returns null instead of throwing, so the same helper can check both presence and
 * absence.
 */
const loader = () => screen.queryByRole('alertdialog', { name: 'Applying language...' });

describe('changing the language', () => {
  it('applies only the first of two quick taps, after the delay', async () => {
    // Only `setTimeout` is faked; promises still resolve by themselves, so `settle` can complete
    // the store write while the delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { backend, setLocale } = mount();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'العربية' }));
    fireEvent.click(screen.getByRole('button', { name: 'کوردی' }));
    await settle();
    // The write comes before the delay: 'ar' is already stored while `setLocale` has yet to be
    // called.
    expect(backend.data.get('languageCode')).toBe('ar');
    expect(loader()).not.toBeNull();

    // Stops 1 ms short of the delay, at 1999 of 2000, and then adds the last one, which pins the
    // exact moment of the change.
    await act(async () => vi.advanceTimersByTime(LANGUAGE_APPLY_DELAY_MS - 1));
    expect(setLocale).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(setLocale.mock.calls).toEqual([['ar']]);
    expect(loader()).toBeNull();
  });

  it('a refused write takes the loader down, logs, and changes nothing', async () => {
    const backend = memoryBackend();
    // Replaced before mounting, so the write started by the tap rejects and takes the screen into
    // its catch branch.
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
    expect(loader()).not.toBeNull();
  });
});
