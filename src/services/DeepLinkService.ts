import { appLinkSource, type AppLinkSource, type AppLinkSubscription } from '@/platform/appLinks';
import { debugPrint, errorText } from '@/utils/debugPrint';

/** Tab named by a link's path: "/history" wins over "/profile"; anything else is Home. */
export function tabForPath(path: string): number {
  if (path.includes('/history')) return 1;
  if (path.includes('/profile')) return 2;
  return 0;
}

function pathOf(link: string): string {
  try {
    // Parsing drops the query and fragment: an absolute link ending in /history?tab=profile gives
    // /history.
    return new URL(link).pathname;
  } catch {
    // Not an absolute URL: take what precedes a query or fragment.
    return link.split(/[?#]/)[0];
  }
}

/** How a shown main screen is told which tab to select. */
export type TabSelector = (index: number) => void;

/**
 * Routes incoming app links to the main screen's tabs. The main screen attaches itself while it is
 * shown, so the service never reaches up into the app. A link that comes before the main screen is
 * up (a cold start's, under the splash or the first-run screens) is kept, the latest one only, and
 * followed as soon as the main screen is shown: the person tapped it to land there.
 */
export class DeepLinkService {
  private static _instance: DeepLinkService | null = null;

  static get instance(): DeepLinkService {
    DeepLinkService._instance ??= new DeepLinkService(appLinkSource());
    return DeepLinkService._instance;
  }

  private subscription: AppLinkSubscription | null = null;
  private pendingPath: string | null = null;
  /** The main screens shown, latest last: only the latest one is told. */
  private readonly mainScreens: TabSelector[] = [];

  constructor(
    private readonly source: AppLinkSource,
    private readonly delayMs = 1000,
  ) {}

  init(): void {
    // A repeated init replaces the old subscription; otherwise one link could be handled twice.
    this.subscription?.cancel();
    this.subscription = this.source.listen(
      (link) => {
        debugPrint(`Incoming deep link: ${link}`);
        void this._handleDeepLink(link);
      },
      (error) => debugPrint(`Failed to handle deep link: ${errorText(error)}`),
    );
    // Asked for after listening has begun, so a slow answer does not hold back links that arrive
    // meanwhile.
    void this.source
      .getInitialLink()
      .then((link) => {
        if (link) {
          debugPrint(`Initial deep link: ${link}`);
          void this._handleDeepLink(link);
        }
      })
      .catch((error: unknown) => debugPrint(`Failed to handle deep link: ${errorText(error)}`));
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.pendingPath = null;
  }

  /** Called by the main screen when it is shown; the returned function detaches it again. */
  attachMainScreen(selectTab: TabSelector): () => void {
    this.mainScreens.push(selectTab);
    const path = this.pendingPath;
    if (path !== null) {
      this.pendingPath = null;
      debugPrint(`DeepLinkService: Main screen shown; following the kept link path: ${path}`);
      selectTab(tabForPath(path));
    }
    return () => {
      const at = this.mainScreens.lastIndexOf(selectTab);
      if (at >= 0) this.mainScreens.splice(at, 1);
    };
  }

  async _handleDeepLink(link: string): Promise<void> {
    const path = pathOf(link);
    debugPrint(`Handling deep link path: ${path}`);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const selectTab = this.mainScreens[this.mainScreens.length - 1];
    if (!selectTab) {
      debugPrint('MainScreenState is not mounted yet to handle routing; keeping the link until it is.');
      this.pendingPath = path;
      return;
    }
    selectTab(tabForPath(path));
  }
}
