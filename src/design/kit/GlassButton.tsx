import type { CSSProperties, ReactNode } from 'react';
import { ReflectiveGlass } from '../glass/ReflectiveGlass';
import { ActivitySpinner } from './ActivitySpinner';
import './kit.css';

export type GlassButtonProps = {
  label?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner instead of the icon and ignores presses. */
  busy?: boolean;
  /** Accessible name when the label is not plain text (or absent). */
  ariaLabel?: string;
  height?: number;
  cornerRadius?: number;
  /** Glass tint (CSS colour); white at 65 % by default. */
  tint?: string;
  /** Label and icon colour; the accent by default. */
  color?: string;
  fullWidth?: boolean;
  className?: string;
  style?: CSSProperties;
  type?: 'button' | 'submit';
};

/** A filled glass button with continuous (superellipse) corners. */
export function GlassButton({
  label,
  icon,
  onPress,
  disabled = false,
  busy = false,
  ariaLabel,
  height = 56,
  cornerRadius = 14,
  tint = 'rgba(255, 255, 255, 0.65)',
  color = 'var(--accent)',
  fullWidth = false,
  className,
  style,
  type = 'button',
}: GlassButtonProps): ReactNode {
  const inactive = disabled || busy;
  return (
    <ReflectiveGlass
      cornerRadius={cornerRadius}
      tint={tint}
      className={`tv-gbtn${fullWidth ? ' tv-gbtn--full' : ''}${inactive ? ' tv-gbtn--inactive' : ''}${className ? ` ${className}` : ''}`}
      style={{ height, color, ...style }}
    >
      <button
        type={type}
        className="tv-gbtn__hit"
        disabled={disabled}
        aria-disabled={busy || undefined}
        aria-busy={busy || undefined}
        aria-label={ariaLabel}
        onClick={() => {
          if (!inactive) onPress?.();
        }}
      >
        {busy ? <ActivitySpinner radius={9} color={color} /> : icon}
        {label !== undefined && <span className="tv-gbtn__label">{label}</span>}
      </button>
    </ReflectiveGlass>
  );
}
