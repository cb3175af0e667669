/**
 * The splash's measures, shared with the static first screen drawn from index.html, so both put
 * the same pixels in the same place.
 */
export const SPLASH_LAYOUT = {
  iconSrc: '/assets/icons/icon.svg',
  iconSize: 106,
  iconRadius: 20,
  tileSize: 130,
  tilePadding: 12,
  tileCornerRadius: 28,
  // White at 40 %; no imports, so the build can read this file on its own.
  tileTint: 'rgba(255, 255, 255, 0.4)',
  tileBlur: 24,
  taglineGap: 24,
  taglineLineHeight: 1.3,
} as const;
