import type { CSSProperties } from 'react';

export type TextStyle = {
  fontSize: number;
  fontWeight: number;
  letterSpacing: number;
  lineHeight?: number;
};

/** Family stacks by the names the app uses for them; the files come from @fontsource. */
export const FontFamilies = {
  Inter: '"Inter"',
  NotoNaskhArabic: '"Noto Naskh Arabic"',
  NotoSansArabic: '"Noto Sans Arabic"',
} as const;

// Inter first for Latin letters, digits, spaces and punctuation; the Arabic faces behind it for
// Arabic script. The stack lives in global.css so an Arabic UI can put its own face first.
const appFontStack = 'var(--font-app)';

/** ARGB → CSS colour, optionally with the alpha replaced by a fraction. */
export function argb(value: number, opacity?: number): string {
  const a = opacity ?? ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

const palette = {
  accent: 0xff007aff,
  label: 0xff000000,
  separator: 0xffc6c6c8,
  secondaryLabel: 0x993c3c43,
  tertiaryLabel: 0x4d3c3c43,
} as const;

const ramp = {
  largeTitle: { fontSize: 34, fontWeight: 700, letterSpacing: 0.37 },
  title1: { fontSize: 22, fontWeight: 600, letterSpacing: 0.35 },
  title2: { fontSize: 22, fontWeight: 700, letterSpacing: 0.35 },
  title3: { fontSize: 20, fontWeight: 600, letterSpacing: 0.38 },
  headline: { fontSize: 17, fontWeight: 600, letterSpacing: -0.41 },
  body: { fontSize: 17, fontWeight: 400, letterSpacing: -0.41, lineHeight: 22 / 17 },
  callout: { fontSize: 16, fontWeight: 400, letterSpacing: -0.32 },
  subheadline: { fontSize: 15, fontWeight: 400, letterSpacing: -0.24 },
  footnote: { fontSize: 13, fontWeight: 400, letterSpacing: -0.08 },
  caption1: { fontSize: 12, fontWeight: 400, letterSpacing: 0 },
} as const satisfies Record<string, TextStyle>;

/** Sizes are logical points; 1rem is 16 points times the app's text scale (see `textScaleCss`). */
export const pt = (size: number): string => `${size / 16}rem`;

export const Ios27Theme = {
  palette,
  ...ramp,

  /** Exact, case-sensitive: anything but "small" or "large" is 1.0. */
  textSizeFactor(textSize: string | null | undefined): number {
    return textSize === 'small' ? 0.9 : textSize === 'large' ? 1.1 : 1.0;
  },

  lightTheme(textSize: string | null | undefined) {
    return {
      textSizeFactor: Ios27Theme.textSizeFactor(textSize),
    };
  },

  /** A ramp style as CSS, with optional overrides (colour, weight, size, line height). */
  css(style: TextStyle, overrides: Partial<TextStyle> & { color?: string } = {}): CSSProperties {
    const merged = { ...style, ...overrides };
    return {
      fontFamily: appFontStack,
      fontSize: pt(merged.fontSize),
      fontWeight: merged.fontWeight,
      letterSpacing: `${merged.letterSpacing}px`,
      lineHeight: merged.lineHeight,
      color: overrides.color,
    };
  },
};

/**
 * Root font size: the browser's base size (the platform text scale) times the size factor, so every
 * rem-based text scales linearly with both.
 */
export const textScaleCss = (factor: number): string => `${factor * 100}%`;
