import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/i18n/AppLocalizations';
import { LocaleContext, type LocaleState } from '@/i18n/LocaleContext';
import { languageOf } from '@/i18n/languages';
import type { ToolkitTexts } from '@/i18n/toolkit/types';
import { Ios27Theme, textScaleCss } from '@/design/theme/Ios27Theme';
import { PrefKeys } from '@/config/preferenceKeys';
import { getPreferences } from '@/platform/preferences';
import type { CameraDescription } from '@/platform/camera';
import { lockPortrait } from '@/platform/screenOrientation';
import { NotificationService } from '@/services/NotificationService';
import { DeepLinkService } from '@/services/DeepLinkService';
import { TalvaneAppContext, type TalvaneAppState } from './TalvaneAppContext';
import { rescheduleNotifications } from './reminders';
import { AppRoot } from './AppRoot';

export type TalvaneAppProps = {
  camera: CameraDescription;
  locale: string;
  textSize: string;
  notificationsEnabled: boolean;
  notificationTime: string;
  hasLanguage: boolean;
  /** The kit's texts per language, resolved once at start-up through the provider chain. */
  toolkitTexts: (language: string) => ToolkitTexts;
};

/** The root: owns language, text size and the reminder switch, and picks the first screen. */
export function TalvaneApp(props: TalvaneAppProps): ReactNode {
  const [locale, setLocaleState] = useState(() => languageOf(props.locale));
  const [textSize] = useState(props.textSize);
  const [, setNotificationsEnabledState] = useState(props.notificationsEnabled);
  const [notificationTime] = useState(props.notificationTime);
  const [hasLanguage] = useState(props.hasLanguage);

  const localeRef = useRef(locale);
  localeRef.current = locale;

  const created = useRef(false);
  useEffect(() => {
    // Root creation (once, also under StrictMode's double effects): reminder, then link service.
    if (!created.current) {
      created.current = true;
      if (props.notificationsEnabled) rescheduleNotifications(notificationTime, localeRef.current);
    }
    DeepLinkService.instance.init();
    return () => DeepLinkService.instance.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLocale = useCallback((next: string) => setLocaleState(languageOf(next)), []);

  const setNotificationsEnabled = useCallback(
    async (value: boolean) => {
      const prefs = await getPreferences();
      await prefs.setBool(PrefKeys.notificationsEnabled, value);
      setNotificationsEnabledState(value);
      if (value) rescheduleNotifications(notificationTime, localeRef.current);
      else void NotificationService.instance.cancelAll();
    },
    [notificationTime],
  );

  const appState = useMemo<TalvaneAppState>(() => ({ setLocale, setNotificationsEnabled }), [setLocale, setNotificationsEnabled]);

  const localeState = useMemo<LocaleState>(() => {
    const kit = props.toolkitTexts(locale);
    return { language: locale, l10n: new AppLocalizations(locale), kit, dir: kit.widgets.textDirection };
  }, [locale, props]);

  const theme = Ios27Theme.lightTheme(textSize);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    root.dir = localeState.dir;
    root.style.fontSize = textScaleCss(theme.textSizeFactor);
  }, [locale, localeState.dir, theme.textSizeFactor]);

  useEffect(() => {
    void lockPortrait();
  });

  return (
    <TalvaneAppContext.Provider value={appState}>
      <LocaleContext.Provider value={localeState}>
        <AppRoot camera={props.camera} hasLanguage={hasLanguage} />
      </LocaleContext.Provider>
    </TalvaneAppContext.Provider>
  );
}

/** Static entry for screens: switch the nearest root's language; no root, no effect. */
TalvaneApp.setLocale = (appState: TalvaneAppState | null, locale: string): void => {
  appState?.setLocale(locale);
};

