import { Fragment, useRef, useState, type ReactNode } from 'react';
import { CheckCircle, Circle, Globe } from '@phosphor-icons/react';
import { useNavigator } from '@/app/navigation/NavigatorHost';
import { useTalvaneAppState } from '@/app/TalvaneAppContext';
import { LiquidBackground, ReflectiveGlass } from '@/design/glass';
import { GlassButton } from '@/design/kit/GlassButton';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { useL10n } from '@/i18n/LocaleContext';
import { PrefKeys } from '@/config/preferenceKeys';
import type { CameraDescription } from '@/platform/camera';
import { getPreferences } from '@/platform/preferences';
import { useMounted } from '@/utils/useMounted';
import { SplashScreen } from '@/screens/SplashScreen';
import './LanguageSetupScreen.css';

/** Each label names the language in itself and in English, the same in every UI language. */
export const languageOptions = [
  { code: 'ckb', label: 'کوردی (Kurdish)' },
  { code: 'en', label: 'English (English)' },
  { code: 'ar', label: 'العربية (Arabic)' },
] as const;

const primary = argb(Ios27Theme.palette.accent);

/** The very first screen of a fresh install: pick the UI language, then on to the splash. */
export function LanguageSetupScreen({ camera }: { camera: CameraDescription }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const appState = useTalvaneAppState();
  const isMounted = useMounted();
  // Always starts at Kurdish, whatever the app shows: the picker only remembers a choice while shown.
  const [selected, setSelected] = useState<string>('ckb');
  const isLeaving = useRef(false);

  const _selectLanguage = async (code: string): Promise<void> => {
    // Once Continue has stored a choice, the screen must not show another language than it stored.
    if (isLeaving.current) return;
    setSelected(code);
    if (isMounted() && appState) appState.setLocale(code);
  };

  const _onContinue = async (): Promise<void> => {
    // A second tap while the first is storing would replace the screen twice.
    if (isLeaving.current) return;
    isLeaving.current = true;
    const prefs = await getPreferences();
    await prefs.setString(PrefKeys.languageCode, selected);
    if (!isMounted()) return;
    navigator.replace(<SplashScreen camera={camera} />, { transition: 'spatial', name: 'SplashScreen' });
  };

  return (
    <div className="tv-langsetup" data-first-screen="LanguageSetupScreen">
      <LiquidBackground>
        <main className="tv-langsetup__column">
          <div className="tv-langsetup__space" style={{ flexGrow: 1 }} />
          <div className="tv-langsetup__brand">
            <ReflectiveGlass circle cornerRadius={38} tint={argb(0xffffffff, 0.4)} className="tv-langsetup__globe">
              <Globe size={44} color={primary} aria-hidden="true" />
            </ReflectiveGlass>
            <h1 className="tv-langsetup__name" style={Ios27Theme.css(Ios27Theme.largeTitle, { fontWeight: 700, letterSpacing: 0.5 })}>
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
            <div role="radiogroup" aria-labelledby="language-setup-title">
              {languageOptions.map((option, i) => {
                const isSelected = option.code === selected;
                return (
                  <Fragment key={option.code}>
                    {i > 0 && <div className="tv-langsetup__hairline" aria-hidden="true" />}
                    <button
                      type="button"
                      role="radio"
                      aria-checked={isSelected}
                      className="tv-langsetup__row"
                      onClick={() => void _selectLanguage(option.code)}
                    >
                      <span style={Ios27Theme.css(Ios27Theme.body, { fontWeight: isSelected ? 700 : 400 })}>{option.label}</span>
                      {isSelected ? (
                        <CheckCircle size={24} weight="fill" color={primary} aria-hidden="true" />
                      ) : (
                        <Circle size={24} color={argb(0xff000000, 0.25)} aria-hidden="true" />
                      )}
                    </button>
                  </Fragment>
                );
              })}
            </div>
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
