import { App, type AppPlugin } from '@capacitor/app';
import type { AppLinkSource } from './types';

/** talvane://app/… links: the one that launched the app (cold start), then each later one (warm). */
export function createNativeAppLinks(app: Pick<AppPlugin, 'addListener' | 'getLaunchUrl'>): AppLinkSource {
  return {
    listen(onLink, onError) {
      const handle = app.addListener('appUrlOpen', (event) => onLink(event.url));
      handle.catch(onError);
      return { cancel: () => void handle.then((h) => h.remove()).catch(onError) };
    },
    async getInitialLink() {
      return (await app.getLaunchUrl())?.url ?? null;
    },
  };
}

export const nativeAppLinks = createNativeAppLinks(App);
