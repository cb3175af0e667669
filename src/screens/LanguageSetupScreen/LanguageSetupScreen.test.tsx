// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PrefKeys } from '@/config/preferenceKeys';
import { NavigatorHost, OverlayProvider } from '@/app/navigation';
import { appRoutes } from '@/app/navigation/routes';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { memoryBackend, setPreferenceBackendForTesting } from '@/platform/preferences';
import { TestSettings, testSettingsApi } from '@/test/TestSettings';
import { LanguageSetupScreen } from './index';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted has
 * created just as early.
 */
const splashes = vi.hoisted(() => ({ created: 0 }));
vi.mock('@/screens/SplashScreen', async () => {
  const { useState } = await import('react');
  return {
    SplashScreen: () => {
      // A state initializer runs once per mounted instance, so this counts splashes opened and not
      // their re-renders.
      useState(() => splashes.created++);
      return <div data-testid="splash-screen" />;
    },
  };
});

afterEach(cleanup);

/**
 * The store is installed before rendering, so what the screen writes ends up in the map the test
 * inspects.
 */
function mount(calls: string[], store: ReturnType<typeof memoryBackend>): void {
  setPreferenceBackendForTesting(store);
  const api = testSettingsApi({ setLocale: (l) => void calls.push(`setLocale:${l}`) });
  // The test keeps the UI in Kurdish, so the continue label stays put whatever is tapped.
  const Providers = ({ children }: { children: ReactNode }) => (
    <TestSettings language="ckb" api={api}>
      <OverlayProvider>{children}</OverlayProvider>
    </TestSettings>
  );
  render(<NavigatorHost initial={<LanguageSetupScreen />} routes={appRoutes} />, { wrapper: Providers });
}

const continueButton = () =>
  screen.getByRole('button', { name: new AppLocalizations('ckb').getString('continue_button') });

describe('language picker', () => {
  it.each([
    ['without a choice', [], 'ckb'],
    ['after two choices', ['English (English)', 'العربية (Arabic)'], 'ar'],
  ])(
    '%s: Continue stores the selected code once and opens one splash, even when tapped twice',
    async (_name, taps, stored) => {
      splashes.created = 0;
      const calls: string[] = [];
      const store = memoryBackend();
      mount(calls, store);
      for (const label of taps) fireEvent.click(screen.getByRole('radio', { name: label }));
      // Tapping rows changes the selection and the app language but must not write to the store;
      // that waits for Continue.
      expect(store.data.size).toBe(0);
      fireEvent.click(continueButton());
      fireEvent.click(continueButton());
      // A row tapped while the choice is being stored changes nothing.
      fireEvent.click(screen.getByRole('radio', { name: 'English (English)' }));
      await waitFor(() => expect(screen.getAllByTestId('splash-screen')).toHaveLength(1));
      // A second splash could replace the first and still leave one on screen. The pause gives it
      // time to appear, and the counter would then read 2.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(splashes.created).toBe(1);
      expect(store.data.get('languageCode')).toBe(stored);
      // After two choices the calls are setLocale:en and setLocale:ar; without a choice there are
      // none. The late English tap must add nothing in either case.
      expect(calls).toEqual(taps.map((label) => `setLocale:${label.startsWith('English') ? 'en' : 'ar'}`));
    },
  );

  it('a store that refuses the write leaves Continue working: the next tap stores and opens the splash', async () => {
    splashes.created = 0;
    const store = memoryBackend();
    // The first write sees 1 > 0 and is rejected; the next sees 0 > 0 and goes through to the real
    // store.
    let refusals = 1;
    const refusing = {
      ...store,
      set: async (key: string, value: string) =>
        refusals-- > 0 ? Promise.reject(new Error('storage full')) : store.set(key, value),
    };
    mount([], refusing as typeof store);
    fireEvent.click(continueButton());
    // Lets the rejection reach the screen, which only then accepts another tap on Continue.
    await act(async () => {});
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    fireEvent.click(continueButton());
    await waitFor(() => expect(screen.getAllByTestId('splash-screen')).toHaveLength(1));
    expect(store.data.get(PrefKeys.languageCode)).toBe('ckb');
  });
});
