/*
 * Runs the native link adapter and `DeepLinkService` together over a fake App plugin, so a link is
 * followed from the plugin to the tab index handed to the attached screen. The history link
 * arrives through `getLaunchUrl` and the profile link through the `appUrlOpen` listener, giving 1
 * and then 2. A second case asks the adapter alone for its initial link and expects null.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkService } from '@/services/DeepLinkService';
import { createNativeAppLinks } from './native';

/** The App plugin: a launch URL for a cold start, and a way to deliver one while running. */
function fakeApp(launchUrl: string | undefined) {
  let deliver: ((event: { url: string }) => void) | undefined;
  let removed = false;
  const app = {
    addListener: async (_event: string, listener: (event: { url: string }) => void) => {
      deliver = listener;
      return { remove: async () => void (removed = true) };
    },
    getLaunchUrl: async () => (launchUrl === undefined ? undefined : { url: launchUrl }),
  };
  return {
    app: app as unknown as Parameters<typeof createNativeAppLinks>[0],
    open: (url: string) => deliver?.({ url }),
    removed: () => removed,
  };
}

describe('native app links reach the link service', () => {
  it('on a cold start and then on a warm one', async () => {
    const tapped: number[] = [];
    const { app, open, removed } = fakeApp('talvane://app/history');
    const service = new DeepLinkService(createNativeAppLinks(app), 0);
    const detach = service.attachMainScreen((index) => void tapped.push(index));
    service.init();
    await new Promise((resolve) => setTimeout(resolve, 10));
    open('talvane://app/profile');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(tapped).toEqual([1, 2]);
    service.dispose();
    // Cancelling removes the listener in a promise callback, after `dispose` has returned, so the
    // flag is read only once a timer turn has let those callbacks run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(removed()).toBe(true);
    detach();
  });

  it('has no initial link when the app was opened from its icon', async () => {
    await expect(createNativeAppLinks(fakeApp(undefined).app).getInitialLink()).resolves.toBeNull();
  });
});
