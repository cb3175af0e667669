/*
 * Draws a fixed ring of fading lines in an SVG sized from the radius, and exposes it to assistive
 * technology as a progress bar without a value. Its name comes from the caller, then from the
 * app's texts, then from an English default.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppTextOrNull } from './kitTexts';
import './kit.css';

export type ActivitySpinnerProps = {
  radius?: number;
  color?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
};

/**
 * Spacing and fade both derive from this: lines stand 360 / 8 = 45 degrees apart, and opacity
 * climbs from 0.25 at index 0 to 1 at index 7. It must stay above 1, since the fade divides by
 * SPOKES - 1.
 */
const SPOKES = 8;

/** The iOS activity indicator: eight spokes fading round in steps. */
export function ActivitySpinner({
  radius = 10,
  color = '#8e8e93',
  label,
  className,
  style,
}: ActivitySpinnerProps): ReactNode {
  const loadingLabel = useAppTextOrNull('loading_label');
  const size = radius * 2;
  return (
    <span
      role="progressbar"
      aria-label={label ?? loadingLabel ?? 'Loading'}
      className={`tv-spinner${className ? ` ${className}` : ''}`}
      style={{ width: size, height: size, ...style }}
    >
      <svg viewBox="-10 -10 20 20" width={size} height={size} aria-hidden="true">
        {Array.from({ length: SPOKES }, (_, i) => (
          <line
            key={i}
            x1="0"
            y1="-4.6"
            x2="0"
            y2="-8.6"
            stroke={color}
            strokeWidth="2.2"
            strokeLinecap="round"
            opacity={0.25 + (0.75 * i) / (SPOKES - 1)}
            transform={`rotate(${(360 * i) / SPOKES})`}
          />
        ))}
      </svg>
    </span>
  );
}
