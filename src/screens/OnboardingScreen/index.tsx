import { PrefDefaults } from '@/config/preferenceKeys';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Scan } from '@phosphor-icons/react';
import { useIsShown, useNavigator, useOverlays } from '@/app/navigation';
import { LiquidBackground, ReflectiveGlass } from '@/design/glass';
import { GlassButton } from '@/design/kit';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { useL10n, useLanguage, useTextDirection } from '@/i18n/LocaleContext';
import { notificationScheduler } from '@/platform/notifications';
import { persistentStorage } from '@/platform/storage';
import { useSettingsApi } from '@/state/settings';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { useMounted } from '@/utils/useMounted';
import { CautionPage, PreferencesPage, WelcomePage } from './OnboardingPages';
import { usePager } from './usePager';
import './OnboardingScreen.css';

const MAIN_FADE_MS = 600;
/** Longer than a plain bar: it says how to allow notifications. */
const BLOCKED_BAR_MS = 6000;

const primary = argb(Ios27Theme.palette.accent);

const pages = [
  { Page: WelcomePage, titleKey: 'onboarding_welcome_title' },
  { Page: CautionPage, titleKey: 'onboarding_caution_title' },
  { Page: PreferencesPage, titleKey: 'onboarding_prefs_title' },
] as const;
const PAGE_COUNT = pages.length;

/** The three-page introduction: welcome, medical disclaimer, language and reminder choices. */
export function OnboardingScreen(): ReactNode {
  const l10n = useL10n();
  const language = useLanguage();
  const dir = useTextDirection();
  const navigator = useNavigator();
  const settings = useSettingsApi();
  const isMounted = useMounted();
  const isShown = useIsShown();
  const overlays = useOverlays();
  // The answer to a permission prompt may arrive after a language change; the bar speaks the new one.
  const latestL10n = useRef(l10n);
  latestL10n.current = l10n;

  const [currentPage, setCurrentPage] = useState(0);
  const [selectedLanguage, setSelectedLanguage] = useState<string>(PrefDefaults.languageCode);
  const [isReminderOn, setReminderOn] = useState(false);
  const isCompleting = useRef(false);
  const isReminderWanted = useRef(false);
  // The permission prompt's answer, while it is awaited: Get Started waits for it, so a refusal
  // is never stored as a reminder that would not show.
  const permissionAnswer = useRef<Promise<void> | null>(null);
  const bottomBlock = useRef<HTMLDivElement>(null);

  // After the first frame: the language the app is shown in (e.g. the one just picked) is preselected.
  useEffect(() => {
    setSelectedLanguage(language);
    // Only once; later changes come from the rows themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onPageChanged = (index: number) => setCurrentPage(index);
  const pager = usePager(PAGE_COUNT, dir, _onPageChanged);

  const _selectLanguage = (code: string) => {
    setSelectedLanguage(code);
    settings?.setLocale(code);
  };

  const _setReminder = (value: boolean) => {
    isReminderWanted.current = value;
    setReminderOn(value);
    if (!value) return;
    // Browsers only show the permission prompt in answer to a tap, so this is the moment to ask.
    const answer = notificationScheduler()
      .requestPermission()
      .catch((error: unknown) => {
        debugPrint(`OnboardingScreen: Notification permission request failed: ${errorText(error)}`);
        return false;
      })
      .then((isGranted) => {
        // Switched off meanwhile, or the screen has gone: nothing to take back.
        if (isGranted || !isReminderWanted.current || !isShown()) return;
        // A switch left on would promise a reminder that never shows.
        isReminderWanted.current = false;
        setReminderOn(false);
        overlays.showSnackBar(latestL10n.current.getString('notifications_blocked'), {
          isError: true,
          durationMs: BLOCKED_BAR_MS,
          above: bottomBlock.current,
          // Answered while Get Started waited for it: the main screen is next, and the bar still holds.
          keepOnReplace: isCompleting.current,
        });
      });
    permissionAnswer.current = answer;
    void answer.finally(() => {
      if (permissionAnswer.current === answer) permissionAnswer.current = null;
    });
  };

  const _completeOnboarding = async (): Promise<void> => {
    // A second tap while the writes run would store again and replace the screen twice.
    if (isCompleting.current) return;
    isCompleting.current = true;
    let isOn: boolean;
    try {
      await permissionAnswer.current;
      isOn = isReminderWanted.current;
      await settings?.storeOnboarding({ language: selectedLanguage, isReminderOn: isOn });
    } catch (error) {
      // Not stored: the introduction stays, and Get Started can be tapped again.
      debugPrint(`OnboardingScreen: Could not store the choices: ${errorText(error)}`);
      isCompleting.current = false;
      return;
    }
    if (!isMounted()) return;
    if (settings) {
      settings.setLocale(selectedLanguage);
      void settings.setNotificationsEnabled(isOn);
    }
    // Saved scans live in browser storage, which may otherwise be cleared when space runs low.
    void persistentStorage().requestPersistence();
    void navigator.replaceRoute('MainScreen', {}, { transition: 'fade', fadeMs: MAIN_FADE_MS });
  };

  const _nextPage = () => {
    // A tap while the pager is still moving counts from the page it is heading for, as a pager's
    // own controls do; it never goes past the last page, and never completes from a move.
    const moving = pager.movingTo();
    if (moving !== null) {
      if (moving < PAGE_COUNT - 1) pager.animateToPage(moving + 1);
      return;
    }
    if (currentPage > 1) void _completeOnboarding();
    else pager.animateToPage(currentPage + 1);
  };

  const isLastPage = currentPage === PAGE_COUNT - 1;

  return (
    // Its own direction, so the pager flips in the same commit that realigns it on the shown page.
    <div className="tv-onboarding" dir={dir} data-screen="OnboardingScreen">
      <LiquidBackground>
        <main className="tv-onboarding__column">
          <header className="tv-onboarding__header">
            <ReflectiveGlass
              circle
              cornerRadius={18}
              tint={argb(Ios27Theme.palette.accent, 0.12)}
              className="tv-onboarding__badge"
            >
              <Scan size={20} color={primary} aria-hidden="true" />
            </ReflectiveGlass>
            <span style={Ios27Theme.css(Ios27Theme.title3, { fontWeight: 700, letterSpacing: 0.5 })}>
              {l10n.getString('title')}
            </span>
          </header>

          {/* Focusable, so the pages can be turned with the arrow keys as well as by swiping. */}
          <div
            ref={pager.ref}
            className="tv-onboarding__pager"
            role="group"
            aria-label={l10n.getString('slides_label')}
            tabIndex={0}
          >
            {pages.map(({ Page, titleKey }, index) => (
              <section
                key={titleKey}
                className="tv-onboarding__page"
                aria-label={l10n.getString(titleKey)}
                // Off-screen pages keep out of the focus order and of assistive tech.
                inert={index !== currentPage}
              >
                <Page
                  selectedLanguage={selectedLanguage}
                  onSelectLanguage={_selectLanguage}
                  isReminderOn={isReminderOn}
                  onReminderChanged={_setReminder}
                />
              </section>
            ))}
          </div>

          <div ref={bottomBlock} className="tv-onboarding__bottom">
            <div className="tv-onboarding__dots" aria-hidden="true">
              {Array.from({ length: PAGE_COUNT }, (_, index) => (
                <span key={index} className="tv-onboarding__dot" data-current={index === currentPage} />
              ))}
            </div>
            <GlassButton
              fullWidth
              height={56}
              cornerRadius={14}
              className="tv-onboarding__next"
              label={l10n.getString(isLastPage ? 'onboarding_get_started' : 'onboarding_next')}
              onPress={_nextPage}
            />
          </div>
        </main>
      </LiquidBackground>
    </div>
  );
}
