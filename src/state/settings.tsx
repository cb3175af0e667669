/*
 * Keeps the app's root settings in React state and hands them down through three contexts: the
 * current values, the calls that change them, and the language with its texts and direction. A
 * language choice goes through setLocale into state, from which the locale context and the
 * document's language are derived. The reminder switch is written to preferences before it shows.
 * The display name lives outside React in userNameNotifier, and the provider follows it by
 * subscription.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PrefKeys } from '@/config/preferenceKeys';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { directionOf, languageOf, setDocumentLanguage } from '@/i18n/languages';
import { LocaleContext, type LocaleState } from '@/i18n/LocaleContext';
import { hasStringTable, loadAllStringTables, loadStringTable } from '@/i18n/stringTables';
import { getPreferences } from '@/platform/preferences';
import { NotificationService } from '@/services/NotificationService';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { rescheduleNotifications } from './reminders';
import { settingsStore } from './settingsStore';
import type { Settings, SettingsApi } from './types';
import { userNameNotifier, useValueNotifier } from './userName';

export type { Settings, SettingsApi } from './types';
export { MAX_USER_NAME_LENGTH } from './userName';

export type InitialSettings = {
  locale: string;
  notificationsEnabled: boolean;
  notificationTime: string;
};

/**
 * Values and calls travel in separate contexts, so a component that only calls the API does not
 * render again when a value changes.
 */
export const SettingsContext = createContext<Settings | null>(null);
export const SettingsApiContext = createContext<SettingsApi | null>(null);

export function useSettings(): Settings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('No SettingsProvider above this component');
  return settings;
}

/** The settings API, or null outside the app root (a screen then changes nothing). */
export const useSettingsApi = (): SettingsApi | null => useContext(SettingsApiContext);

/** The root's settings: language, reminder switch, display name and the first-run flags. */
export function SettingsProvider({ initial, children }: { initial: InitialSettings; children: ReactNode }): ReactNode {
  // The initializer runs on the first render only; a later change of initial.locale does not move
  // the language.
  const [language, setLanguage] = useState(() => languageOf(initial.locale));
  const [isReminderOn, setReminderOn] = useState(initial.notificationsEnabled);
  const userName = useValueNotifier(userNameNotifier);
  // Lets setNotificationsEnabled read the language of the latest render after its awaits, without
  // listing it as a dependency and so rebuilding the API object on each switch.
  const languageRef = useRef(language);
  languageRef.current = language;
  const { notificationTime } = initial;

  // The latest choice wins: a table that arrives after the user chose again changes nothing.
  const chosen = useRef(language);
  const setLocale = useCallback((code: string) => {
    const next = languageOf(code);
    chosen.current = next;
    if (hasStringTable(next)) return setLanguage(next);
    // The catch stands before the then, so a failed load is logged and the switch still happens.
    // Until the load settles, the previous language stays on screen.
    void loadStringTable(next)
      .catch((error: unknown) => debugPrint(`Strings for ${next} not loaded: ${errorText(error)}`))
      .then(() => {
        if (chosen.current === next) setLanguage(next);
      });
  }, []);

  // The other languages' texts arrive once the first screen is drawn, so a switch shows at once.
  useEffect(() => {
    // A failure here can be dropped, because setLocale loads a missing table itself when that
    // language is chosen.
    void afterFirstPaint()
      .then(loadAllStringTables)
      .catch(() => {});
  }, []);

  const setNotificationsEnabled = useCallback(
    async (value: boolean) => {
      // The write is awaited first: if it rejects, the shown switch and the reminder stay as they
      // were and the caller gets the rejection.
      const prefs = await getPreferences();
      await prefs.setBool(PrefKeys.notificationsEnabled, value);
      setReminderOn(value);
      if (value) rescheduleNotifications(notificationTime, languageRef.current);
      else void NotificationService.instance.cancelAll();
    },
    [notificationTime],
  );

  const api = useMemo<SettingsApi>(
    () => ({ ...settingsStore, setLocale, setNotificationsEnabled }),
    [setLocale, setNotificationsEnabled],
  );

  const localeState = useMemo<LocaleState>(
    () => ({ language, l10n: new AppLocalizations(language), dir: directionOf(language) }),
    [language],
  );

  // The document follows the language in the same commit, so no frame shows the old direction.
  useLayoutEffect(() => setDocumentLanguage(language), [language]);

  const settings = useMemo<Settings>(
    () => ({ isReminderOn, notificationTime, userName }),
    [isReminderOn, notificationTime, userName],
  );

  return (
    <SettingsApiContext.Provider value={api}>
      <SettingsContext.Provider value={settings}>
        <LocaleContext.Provider value={localeState}>{children}</LocaleContext.Provider>
      </SettingsContext.Provider>
    </SettingsApiContext.Provider>
  );
}
