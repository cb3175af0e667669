/** Portrait lock where the platform allows it (installed web apps, some WebViews); else a no-op. */
export async function lockPortrait(): Promise<void> {
  // eslint-disable-next-line compat/compat -- absent before Safari 16.4; each step below may be missing
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // Browsers refuse the lock outside fullscreen or an installed app; the manifest covers those.
  }
}
