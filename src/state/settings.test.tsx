// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

afterEach(() => {
  // The mock factory and the cached modules outlive a test, so both are dropped here; otherwise a
  // later import could still get the gated table.
  cleanup();
  vi.doUnmock('@/i18n/strings/ar');
  vi.resetModules();
});

/**
 * A fresh module graph in which the Arabic table arrives (or fails to) only when `arrive` is
 * called, as on a slow network; the test setup's loaded tables belong to the old graph.
 */
async function withSlowArabic({ fails = false } = {}) {
  let open = () => {};
  // The executor runs synchronously, so `open` already holds `resolve` when this line ends.
  const gate = new Promise<void>((resolve) => (open = resolve));
  vi.resetModules();
  // `doMock` is not hoisted and affects only later imports, which is why the modules under test
  // are imported dynamically below it.
  vi.doMock('@/i18n/strings/ar', async () => {
    await gate;
    // A failing fetch never loads the real table, so no later import can find it in the graph.
    if (fails) throw new Error('offline');
    // A plain import here would resolve to this mock again.
    return vi.importActual<typeof import('@/i18n/strings/ar')>('@/i18n/strings/ar');
  });
  const { SettingsProvider, useSettingsApi } = await import('./settings');
  // Imported after the same reset as the provider, so both share one context object.
  const { useL10n, useLanguage } = await import('@/i18n/LocaleContext');
  let setLocale: (code: string) => void = () => {};
  function Probe(): ReactNode {
    // Reassigned on each render, so `choose` calls the latest setter.
    setLocale = useSettingsApi()!.setLocale;
    return (
      <p data-testid="probe" data-language={useLanguage()}>
        {useL10n().getString('cancel')}
      </p>
    );
  }
  render(
    <SettingsProvider initial={{ locale: 'ckb', notificationsEnabled: false, notificationTime: '09:00' }}>
      <Probe />
    </SettingsProvider>,
  );
  const shown = () => {
    const probe = screen.getByTestId('probe');
    return { language: probe.dataset.language, text: probe.textContent, dir: document.documentElement.dir };
  };
  const choose = (code: string) => act(async () => setLocale(code));
  return { choose, shown, arrive: () => act(async () => open()) };
}

describe('switching to a language whose texts are not here yet', () => {
  it('keeps the current language until the texts arrive, never showing English under Arabic', async () => {
    const app = await withSlowArabic();
    await app.choose('ar');
    // Both languages are right-to-left, so only `language` and `text` can reveal an early switch.
    expect(app.shown()).toEqual({ language: 'ckb', text: 'پاشگەزبوونەوە', dir: 'rtl' });
    await app.arrive();
    // Loading the real table continues after the gate opens and may outlast `act`, hence the
    // polling.
    await vi.waitFor(() => expect(app.shown()).toEqual({ language: 'ar', text: 'إلغاء', dir: 'rtl' }));
  });

  it('lets a later choice win over a table that arrives after it', async () => {
    const app = await withSlowArabic();
    await app.choose('ar');
    await app.choose('en');
    expect(app.shown()).toEqual({ language: 'en', text: 'Cancel', dir: 'ltr' });
    await app.arrive();
    // Lets pending updates settle first: the language is already "en", so `waitFor` would pass at
    // once and miss a late switch.
    await act(async () => {});
    expect(app.shown().language).toBe('en');
  });

  it('still switches when the texts cannot be fetched, reading English in the chosen direction', async () => {
    const app = await withSlowArabic({ fails: true });
    await app.choose('ar');
    await app.arrive();
    await vi.waitFor(() => expect(app.shown()).toEqual({ language: 'ar', text: 'Cancel', dir: 'rtl' }));
  });
});
