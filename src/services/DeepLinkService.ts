import { appLinkSource, type AppLinkSource, type AppLinkSubscription } from '@/platform/appLinks';
import { mainScreenKey } from '@/app/mainScreenKey';
import { debugPrint, errorText } from '@/utils/debugPrint';

/** Tab named by a link's path: "/history" wins over "/profile"; anything else is Home. */
export function tabForPath(path: string): number {
  if (path.includes('/history')) return 1;
  if (path.includes('/profile')) return 2;
  return 0;
}

function pathOf(link: string): string {
  try {
    return new URL(link).pathname;
  } catch {
    // Not an absolute URL: take what precedes a query or fragment.
    return link.split(/[?#]/)[0];
  }
}

/**
 * Routes incoming app links to the main screen's tabs. A link that comes before the main screen is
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
  private stopWaitingForMain: (() => void) | null = null;

  constructor(
    private readonly source: AppLinkSource,
    private readonly delayMs = 1000,
  ) {}

  init(): void {
    this.subscription?.cancel();
    this.stopWaitingForMain?.();
    this.stopWaitingForMain = mainScreenKey.onMounted((main) => {
      const path = this.pendingPath;
      if (path === null) return;
      this.pendingPath = null;
      debugPrint(`DeepLinkService: Main screen shown; following the kept link path: ${path}`);
      main.onItemTapped(tabForPath(path));
    });
    this.subscription = this.source.listen(
      (link) => {
        debugPrint(`Incoming deep link: ${link}`);
        void this._handleDeepLink(link);
      },
      (error) => debugPrint(`Failed to handle deep link: ${errorText(error)}`),
    );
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
    this.stopWaitingForMain?.();
    this.stopWaitingForMain = null;
    this.pendingPath = null;
  }

  async _handleDeepLink(link: string): Promise<void> {
    const path = pathOf(link);
    debugPrint(`Handling deep link path: ${path}`);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const main = mainScreenKey.current;
    if (!main) {
      debugPrint('MainScreenState is not mounted yet to handle routing; keeping the link until it is.');
      this.pendingPath = path;
      return;
    }
    main.onItemTapped(tabForPath(path));
  }
}
