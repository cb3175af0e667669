import { App } from '@capacitor/app';
import type { AppLinkSource } from './types';

export const nativeAppLinks = {
  listen(onLink, onError) {
    const handle = App.addListener('appUrlOpen', (event) => onLink(event.url));
    handle.catch(onError);
    return { cancel: () => void handle.then((h) => h.remove()).catch(onError) };
  },
  async getInitialLink() {
    return (await App.getLaunchUrl())?.url ?? null;
  },
} satisfies AppLinkSource;
