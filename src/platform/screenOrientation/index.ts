/** Portrait lock where the platform allows it (installed web apps, some WebViews); else a no-op. */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // Browsers refuse the lock outside fullscreen or an installed app; the manifest covers those.
  }
}
