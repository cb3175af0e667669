/*
 * Puts a native button inside a circular glass surface: the surface carries size and colour, the
 * button carries the name, the disabled state and the press.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ReflectiveGlass } from '../glass/ReflectiveGlass';
import './kit.css';

export type GlassIconButtonProps = {
  icon: ReactNode;
  /** Accessible name (icons have no text). */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Diameter in pixels; the corner radius is half of it, so 44 gives 22. A width or height in
   * style is spread later and wins, while the radius still follows size.
   */
  size?: number;
  tint?: string;
  color?: string;
  className?: string;
  style?: CSSProperties;
};

/** A circular glass button holding one icon. */
export function GlassIconButton({
  icon,
  label,
  onPress,
  disabled = false,
  size = 44,
  tint,
  color = 'var(--label)',
  className,
  style,
}: GlassIconButtonProps): ReactNode {
  return (
    <ReflectiveGlass
      circle
      cornerRadius={size / 2}
      tint={tint}
      className={`tv-gicon${className ? ` ${className}` : ''}`}
      style={{ width: size, height: size, color, ...style }}
    >
      <button
        type="button"
        className="tv-gicon__hit"
        aria-label={label}
        title={label}
        disabled={disabled}
        onClick={() => onPress?.()}
      >
        {icon}
      </button>
    </ReflectiveGlass>
  );
}
