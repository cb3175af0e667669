import type { ReactNode } from 'react';
import { Ios27Theme } from '@/design/theme/Ios27Theme';
import { useL10n } from '@/i18n/LocaleContext';

/** Stands in for the first-run screens until they exist: names the chosen first screen. */
export function FirstScreenPlaceholder({ name }: { name: 'SplashScreen' | 'LanguageSetupScreen' }): ReactNode {
  const l10n = useL10n();
  return (
    <main data-first-screen={name} style={{ padding: 24 }}>
      <h1 style={Ios27Theme.css(Ios27Theme.largeTitle)}>{l10n.getString('title')}</h1>
      <p data-testid="body-text" style={Ios27Theme.css(Ios27Theme.body)}>
        {name === 'SplashScreen' ? l10n.getString('splash_tagline') : l10n.getString('language_setup_title')}
      </p>
    </main>
  );
}
