import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Info } from '@phosphor-icons/react';
import { useIsTopRoute, useNavigator, useOverlays } from '@/app/navigation';
import { ReflectiveGlass } from '@/design/glass';
import { GlassSearchField } from '@/design/kit';
import { IosBounceable, ScrollView } from '@/design/motion';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { useL10n, useTextDirection } from '@/i18n/LocaleContext';
import { photoPicker } from '@/platform/photoPicker';
import { SupabaseCacheService } from '@/services/catalogue/SupabaseCacheService';
import { useSettings, useSettingsApi } from '@/state/settings';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { useMounted } from '@/utils/useMounted';
import { greetingParts, type GreetingParts } from './greeting';
import { TutorialAndAboutSheet } from './guide/TutorialAndAboutSheet';
import { _buildHowItWorksSection } from './HowItWorks';
import { LargeTitleHeader } from './LargeTitleHeader';
import { ScanCard } from './ScanCard';
import { SafariSearchSheet } from './search/SafariSearchSheet';
import type { SearchRow } from './search/medicineSearch';
import './HomeScreen.css';

/** Wait before the guide opens by itself on the first visit. */
const FIRST_VISIT_GUIDE_DELAY_MS = 800;

const PRIMARY = Ios27Theme.palette.accent;
const searchMedicines = (query: string) => SupabaseCacheService.instance.searchMedicines(query);

/** The first tab: greeting, scan card, how it works, and the floating search bar. */
export function HomeScreen(): ReactNode {
  const l10n = useL10n();
  const dir = useTextDirection();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const isMounted = useMounted();
  const isTop = useIsTopRoute();
  const { userName } = useSettings();
  const settings = useSettingsApi();
  const scroller = useRef<HTMLDivElement>(null);

  // Suppresses a second scan start while one runs; it never changes how the buttons look.
  const isBusy = useRef(false);
  // Latest values for async steps that outlive the render they started in.
  const live = useRef({ isTop, l10n });
  live.current = { isTop, l10n };
  const isShown = useCallback(() => isMounted() && live.current.isTop, [isMounted]);

  const _showTutorialAndAboutSheet = useCallback(() => {
    const { l10n: texts } = live.current;
    void overlays.showModalSheet<void>(
      (close) => <TutorialAndAboutSheet l10n={texts} primaryColor={PRIMARY} close={() => close()} />,
      { label: texts.getString('about_title') },
    );
  }, [overlays]);

  const _showSafariSearchSheet = async () => {
    const row = await overlays.showModalSheet<SearchRow>(
      (close) => <SafariSearchSheet l10n={l10n} primaryColor={PRIMARY} search={searchMedicines} close={close} />,
      { label: l10n.getString('search_placeholder') },
    );
    if (!row || !isMounted()) return;
    void navigator.pushRoute('ResultsScreen', { analysisText: row.analysis_result, backLabelKey: 'home_nav' });
  };

  const _openCamera = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    await navigator.pushRoute('CameraScreen', {});
    if (isMounted()) isBusy.current = false;
  };

  const _openGallery = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const picked = await photoPicker().pickImage();
      if (picked !== null && isMounted())
        void navigator.pushRoute('AnalysisScreen', { imagePath: picked.path, photo: picked.blob });
    } catch (error) {
      debugPrint(`HomeScreen: Error picking image: ${errorText(error)}`);
    } finally {
      if (isMounted()) isBusy.current = false;
    }
  };

  // Once per screen (also under StrictMode's repeated effects): both loads start, neither awaited.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;

    // The shared name is published even if this screen is gone by now.
    const _loadProfileName = async () => void (await settings?.loadUserName());

    const _checkFirstLaunchTutorial = async () => {
      // Stored before the sheet is ever shown, so an unfinished first visit does not repeat it.
      if (!(await settings?.claimVisualTutorial())) return;
      await new Promise((resolve) => setTimeout(resolve, FIRST_VISIT_GUIDE_DELAY_MS));
      if (isShown()) _showTutorialAndAboutSheet();
    };

    void _loadProfileName();
    void _checkFirstLaunchTutorial();
  }, [isShown, _showTutorialAndAboutSheet, settings]);

  const _buildGreetingHeader = () => (
    <p
      className="tv-home__greeting"
      style={Ios27Theme.css(Ios27Theme.title2, { color: argb(Ios27Theme.palette.label) })}
    >
      <Greeting parts={greetingParts(l10n, userName)} />
    </p>
  );

  const infoButton = (
    <IosBounceable
      className="tv-home__info"
      semanticLabel={l10n.getString('about_title')}
      onTap={_showTutorialAndAboutSheet}
    >
      <ReflectiveGlass cornerRadius={20} circle tint={argb(0xfff0f0f0, 0.3)} className="tv-home__info-glass">
        <Info size={22} color={argb(PRIMARY)} aria-hidden />
      </ReflectiveGlass>
    </IosBounceable>
  );

  const _buildSafariSearchBar = () => (
    // The bounceable gives the press feedback; the bar itself is the one button.
    <IosBounceable className="tv-home__search-bar">
      <GlassSearchField
        readOnly
        onTap={() => void _showSafariSearchSheet()}
        placeholder={l10n.getString('search_placeholder')}
        height={44}
        textStyle={Ios27Theme.css(Ios27Theme.subheadline, { fontSize: 14 })}
        placeholderColor={argb(Ios27Theme.palette.secondaryLabel, 0.6)}
      />
    </IosBounceable>
  );

  return (
    <div className="tv-home" dir={dir} data-screen="HomeScreen">
      <ScrollView ref={scroller} className="tv-home__scroll">
        <div className="tv-home__page">
          <div className="tv-home__header-space" aria-hidden="true" />
          <div className="tv-home__content">
            {_buildGreetingHeader()}
            <ScanCard
              title={l10n.getString('scan_card_title')}
              subtitle={l10n.getString('scan_card_subtitle')}
              scanLabel={l10n.getString('scan_button')}
              galleryLabel={l10n.getString('gallery_button')}
              onScan={() => void _openCamera()}
              onGallery={() => void _openGallery()}
            />
            {_buildHowItWorksSection()}
          </div>
        </div>
      </ScrollView>
      <LargeTitleHeader title={l10n.getString('title')} scroller={scroller} action={infoButton} />
      {_buildSafariSearchBar()}
    </div>
  );
}

/**
 * The greeting with the person's name isolated: a name typed with direction marks (U+202E, say)
 * must not reorder the words around it.
 */
function Greeting({ parts }: { parts: GreetingParts }): ReactNode {
  if (parts.name === '') return parts.before;
  // Only the name gives way on a narrow line: cut as one line, a long name in another script would
  // push the greeting's words out of sight (in Kurdish the name's end and "welcome back" both).
  return (
    <>
      <span className="tv-home__greeting-words">{parts.before}</span>
      <bdi className="tv-home__greeting-name">{parts.name}</bdi>
      <span className="tv-home__greeting-words">{parts.after}</span>
    </>
  );
}
