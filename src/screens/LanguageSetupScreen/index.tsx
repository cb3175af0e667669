/*
 * Shows the language choice and moves on to the splash once that choice is stored. Tapping a row
 * marks it and switches the app's language at once, while Continue stores the marked code and then
 * replaces the screen. Both paths share the isLeaving flag: it is raised before the write begins,
 * blocks further taps while the write runs, and is lowered again only when the write fails.
 * Navigation has to come after the write, since a failed write must leave the user here to try
 * again.
 */
import { PrefDefaults } from '@/config/preferenceKeys';
import { useRef, useState, type ReactNode } from 'react';
import { CheckCircle, Circle, Globe } from '@phosphor-icons/react';
import { useNavigator } from '@/app/navigation/NavigatorHost';
import { LiquidBackground, ReflectiveGlass } from '@/design/glass';
import { GlassButton } from '@/design/kit/GlassButton';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { useL10n } from '@/i18n/LocaleContext';
import { useSettingsApi } from '@/state/settings';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { useMounted } from '@/utils/useMounted';
import { LanguageRadioList } from '@/i18n/LanguageRadioList';
import './LanguageSetupScreen.css';

const primary = argb(Ios27Theme.palette.accent);

/** The very first screen of a fresh install: pick the UI language, then on to the splash. */
export function LanguageSetupScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const settings = useSettingsApi();
  const isMounted = useMounted();
  // Always starts at Kurdish, whatever the app shows: the picker only remembers a choice while shown.
  const [selected, setSelected] = useState<string>(PrefDefaults.languageCode);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const isLeaving = useRef(false);

  const _selectLanguage = async (code: string): Promise<void> => {
    // Once Continue has stored a choice, the screen must not show another language than it stored.
    if (isLeaving.current) return;
    // The mark is the screen's own state, so it moves even when there is no settings API to change
    // the app's language.
    setSelected(code);
    if (isMounted() && settings) settings.setLocale(code);
  };

  const _onContinue = async (): Promise<void> => {
    // A second tap while the first is storing would replace the screen twice.
    if (isLeaving.current) return;
    // Must be set before the await. Set afterwards, two quick taps would both pass the check above
    // and both go on to navigate.
    isLeaving.current = true;
    try {
      await settings?.storeLanguageCode(selected);
    } catch (error) {
      // The choice is not stored: the screen stays, and Continue can be tapped again.
      debugPrint(`LanguageSetupScreen: Could not store the language: ${errorText(error)}`);
      // Lowered on this path only. After a successful write the flag stays up, so rows and button
      // stay inert until the splash has taken over.
      isLeaving.current = false;
      return;
    }
    // The screen may have gone while the write was running; the choice is stored by then, but
    // navigating would replace whatever is shown now.
    if (!isMounted()) return;
    void navigator.replaceRoute('SplashScreen', {}, { transition: 'spatial' });
  };

  // The id of the h2 and the labelledBy of the list must stay the same text, or the radio group
  // loses its accessible name. The icons are hidden from screen readers because they only repeat
  // what the text or the selection says.
  return (
    <div className="tv-langsetup" data-first-screen="LanguageSetupScreen">
      <LiquidBackground>
        <main className="tv-langsetup__column">
          <div className="tv-langsetup__space" style={{ flexGrow: 1 }} />
          <div className="tv-langsetup__brand">
            <ReflectiveGlass circle cornerRadius={38} tint={argb(0xffffffff, 0.4)} className="tv-langsetup__globe">
              <Globe size={44} color={primary} aria-hidden="true" />
            </ReflectiveGlass>
            <h1
              className="tv-langsetup__name"
              style={Ios27Theme.css(Ios27Theme.largeTitle, { fontWeight: 700, letterSpacing: 0.5 })}
            >
              {l10n.getString('title')}
            </h1>
          </div>
          <div className="tv-langsetup__intro">
            <h2 id="language-setup-title" style={Ios27Theme.css(Ios27Theme.title2, { fontWeight: 700 })}>
              {l10n.getString('language_setup_title')}
            </h2>
            <p data-testid="body-text" style={Ios27Theme.css(Ios27Theme.body, { color: 'var(--secondary-label)' })}>
              {l10n.getString('language_setup_subtitle')}
            </p>
          </div>
          <div className="tv-langsetup__space" style={{ flexGrow: 1 }} />
          <ReflectiveGlass cornerRadius={12} tint={argb(0xffffffff, 0.65)} className="tv-langsetup__card">
            <LanguageRadioList
              variant="setup"
              mark={(isSelected) =>
                isSelected ? (
                  <CheckCircle size={24} weight="fill" color={primary} aria-hidden="true" />
                ) : (
                  <Circle size={24} color={argb(0xff000000, 0.25)} aria-hidden="true" />
                )
              }
              selected={selected}
              onSelect={(code) => void _selectLanguage(code)}
              labelledBy="language-setup-title"
            />
          </ReflectiveGlass>
          <div className="tv-langsetup__space" style={{ flexGrow: 2 }} />
          <GlassButton
            fullWidth
            height={56}
            cornerRadius={14}
            className="tv-langsetup__continue"
            label={l10n.getString('continue_button')}
            onPress={() => void _onContinue()}
          />
        </main>
      </LiquidBackground>
    </div>
  );
}
