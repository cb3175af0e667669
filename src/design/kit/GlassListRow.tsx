import type { CSSProperties, ReactNode } from 'react';
import './kit.css';

export type GlassListRowProps = {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  /** Accessible name when the title is not plain text. */
  label?: string;
  /** The last row of a list draws no separator. */
  isLast?: boolean;
  className?: string;
  style?: CSSProperties;
};

/** A list row: one tap target with a brief press highlight and a hairline separator unless last. */
export function GlassListRow({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  label,
  isLast = false,
  className,
  style,
}: GlassListRowProps): ReactNode {
  const content = (
    <>
      {leading !== undefined && <span className="tv-lrow__leading">{leading}</span>}
      <span className="tv-lrow__text">
        <span className="tv-lrow__title">{title}</span>
        {subtitle !== undefined && <span className="tv-lrow__subtitle">{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className="tv-lrow__trailing">{trailing}</span>}
      {!isLast && <span className="tv-lrow__divider" aria-hidden="true" />}
    </>
  );
  const cls = `tv-lrow${onTap ? ' tv-lrow--tappable' : ''}${className ? ` ${className}` : ''}`;
  if (!onTap)
    return (
      <div className={cls} style={style}>
        {content}
      </div>
    );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={cls}
      style={style}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.target !== e.currentTarget) return;
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {content}
    </div>
  );
}
