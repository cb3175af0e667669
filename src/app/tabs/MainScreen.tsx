import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Clock, House, User } from '@phosphor-icons/react';
import { useNavigator } from '@/app/navigation/NavigatorHost';
import type { RouteName } from '@/app/navigation/routeParams';
import { LiquidBackground } from '@/design/glass';
import { GlassBottomBar, type GlassBottomBarItem } from '@/design/kit';
import { useL10n, useLanguage, useTextDirection } from '@/i18n/LocaleContext';
import { HistoryScreen, readHistoryAhead } from '@/screens/HistoryScreen';
import { HomeScreen } from '@/screens/HomeScreen';
import { ProfileScreen } from '@/screens/ProfileScreen';
import { DeepLinkService } from '@/services/DeepLinkService';
import { afterPaintWhenIdle } from '@/utils/afterPaintWhenIdle';
import { debugPrint, errorText } from '@/utils/debugPrint';
import { barOrder, barPositionForTab, tabForBarPosition } from './tabOrder';
import './MainScreen.css';

const tabLabelKeys = ['home_nav', 'history_nav', 'profile_nav'] as const;

/** The pages the tabs open, fetched once the tabs are up so the first scan does not wait for them. */
const pagesFromTabs: readonly RouteName[] = ['CameraScreen', 'AnalysisScreen', 'ResultsScreen'];

/** After the tabs' first paint, how long the history's read-ahead waits, and at most for idle time. */
const HISTORY_READ_AHEAD_MS = 500;
const HISTORY_READ_AHEAD_IDLE_MS = 2000;

/** The tab host: the selected tab's screen over the moving backdrop, the glass tab bar above. */
export function MainScreen(): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const language = useLanguage();
  const dir = useTextDirection();
  const l10n = useL10n();
  const navigator = useNavigator();

  useEffect(() => {
    for (const name of pagesFromTabs) navigator.preloadRoute(name).catch(() => {});
  }, [navigator]);

  // The history's first page and its first thumbnails are made ready while nothing else runs,
  // so the History tab draws its rows and pictures at once.
  useEffect(
    () =>
      afterPaintWhenIdle(
        () =>
          void readHistoryAhead().catch((error: unknown) =>
            debugPrint(`HistoryStore: Could not read ahead: ${errorText(error)}`),
          ),
        HISTORY_READ_AHEAD_MS,
        HISTORY_READ_AHEAD_IDLE_MS,
      ),
    [],
  );

  const onItemTapped = useCallback(
    (index: number) => setSelectedIndex((current) => (current === index ? current : index)),
    [],
  );

  // While shown, app links select its tabs.
  useEffect(() => DeepLinkService.instance.attachMainScreen(onItemTapped), [onItemTapped]);

  const items = useMemo<GlassBottomBarItem[]>(() => {
    const icons = [
      <House key="home" weight="fill" />,
      <Clock key="history" weight="fill" />,
      <User key="profile" weight="fill" />,
    ];
    return barOrder(dir).map((tab) => ({ icon: icons[tab], label: l10n.getString(tabLabelKeys[tab]) }));
  }, [dir, l10n]);

  return (
    <LiquidBackground>
      <div className="tv-main" dir={dir} data-screen="MainScreen">
        {/* Keys make every selection a fresh screen that reloads its data. */}
        <div className="tv-main__tab" key={selectedIndex}>
          {selectedIndex === 0 && <HomeScreen />}
          {selectedIndex === 1 && <HistoryScreen />}
          {selectedIndex === 2 && <ProfileScreen />}
        </div>
        <GlassBottomBar
          key={language}
          items={items}
          selectedIndex={barPositionForTab(selectedIndex, dir)}
          onTap={(position) => onItemTapped(tabForBarPosition(position, dir))}
        />
      </div>
    </LiquidBackground>
  );
}
