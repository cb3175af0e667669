import type { AppLinkSource } from './types';

/** On the web the launch link is the page's own URL; in-app links arrive as history changes. */
export const webAppLinks = {
  listen(onLink) {
    const handler = () => onLink(window.location.href);
    window.addEventListener('talvane:applink', handler);
    return { cancel: () => window.removeEventListener('talvane:applink', handler) };
  },
  async getInitialLink() {
    const { pathname } = window.location;
    return pathname && pathname !== '/' ? window.location.href : null;
  },
} satisfies AppLinkSource;
