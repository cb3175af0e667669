import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { languageOf } from '@/i18n/languages';
import type { ToolkitTexts } from '@/i18n/toolkit/types';
import { Ios27Theme, textScaleCss } from '@/design/theme/Ios27Theme';
import { lockPortrait } from '@/platform/screenOrientation';
import { rescheduleNotifications } from '@/state/reminders';
import { SettingsProvider } from '@/state/settings';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { AppRoot } from './AppRoot';

export type TalvaneAppProps = {
  locale: string;
  textSize: string;
  notificationsEnabled: boolean;
  notificationTime: string;
  hasLanguage: boolean;
  /** The kit's texts per language, resolved once at start-up through the provider chain. */
  toolkitTexts: (language: string) => ToolkitTexts;
};

/** The root: holds the settings and the text size, schedules the reminder, picks the first screen. */
export function TalvaneApp(props: TalvaneAppProps): ReactNode {
  const [initial] = useState(() => ({
    locale: props.locale,
    notificationsEnabled: props.notificationsEnabled,
    notificationTime: props.notificationTime,
    toolkitTexts: props.toolkitTexts,
  }));
  const [textSize] = useState(props.textSize);
  const [hasLanguage] = useState(props.hasLanguage);

  const created = useRef(false);
  useEffect(() => {
    // Root creation (once, also under StrictMode's double effects): reminder, then link service.
    if (!created.current) {
      created.current = true;
      if (initial.notificationsEnabled) rescheduleNotifications(initial.notificationTime, languageOf(initial.locale));
    }
    // The link service loads after the first paint, outside the first screen's download: a link
    // that came before is the launch link, which it reads when it starts, and it keeps any link
    // until the main screen is shown, which is never the first screen.
    let isDisposed = false;
    const links = afterFirstPaint().then(() => import('@/services/DeepLinkService'));
    void links.then(({ DeepLinkService }) => {
      if (!isDisposed) DeepLinkService.instance.init();
    });
    return () => {
      isDisposed = true;
      void links.then(({ DeepLinkService }) => DeepLinkService.instance.dispose());
    };
  }, [initial]);

  const theme = Ios27Theme.lightTheme(textSize);
  useLayoutEffect(() => {
    document.documentElement.style.fontSize = textScaleCss(theme.textSizeFactor);
  }, [theme.textSizeFactor]);

  useEffect(() => {
    void lockPortrait();
  });

  return (
    <SettingsProvider initial={initial}>
      <AppRoot hasLanguage={hasLanguage} />
    </SettingsProvider>
  );
}
