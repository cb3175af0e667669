import type { ReactNode } from 'react';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { directionOf } from '@/i18n/languages';
import { LocaleContext } from '@/i18n/LocaleContext';
import { SettingsApiContext, SettingsContext, type SettingsApi } from '@/state/settings';
import { settingsStore } from '@/state/settingsStore';
import { userNameNotifier, useValueNotifier } from '@/state/userName';

/** The real settings reads and writes over the test's preference backend; root changes are no-ops unless given. */
export const testSettingsApi = (overrides: Partial<SettingsApi> = {}): SettingsApi => ({
  ...settingsStore,
  setLocale: () => {},
  setNotificationsEnabled: async () => {},
  ...overrides,
});

/** A screen's surroundings at a fixed language: what the root would give it. */
export function TestSettings({
  language,
  api = testSettingsApi(),
  isReminderOn = false,
  children,
}: {
  language: string;
  api?: SettingsApi | null;
  isReminderOn?: boolean;
  children: ReactNode;
}): ReactNode {
  const userName = useValueNotifier(userNameNotifier);
  const dir = directionOf(language);
  return (
    <SettingsApiContext.Provider value={api}>
      <SettingsContext.Provider value={{ isReminderOn, notificationTime: '08:00', userName }}>
        <LocaleContext.Provider value={{ language, l10n: new AppLocalizations(language), dir }}>
          {children}
        </LocaleContext.Provider>
      </SettingsContext.Provider>
    </SettingsApiContext.Provider>
  );
}
