/*
 * Renders a controlled row of tabs on a glass surface. The caller owns the selection: a click only
 * reports the item's position through onTap, and the highlight moves when a new selectedIndex
 * comes back in. Positions count from the left, because the tab list is pinned to ltr whatever the
 * page's direction.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ReflectiveGlass } from '../glass/ReflectiveGlass';
import './kit.css';

export type GlassBottomBarItem = { icon: ReactNode; label: string; selectedIcon?: ReactNode };

export type GlassBottomBarProps = {
  /** In left-to-right order on screen: callers reverse the list for right-to-left languages. */
  items: GlassBottomBarItem[];
  /**
   * Index into items as passed, so a caller that reverses the list must convert this too: with
   * three items, logical tab 0 becomes 2. A value outside the list leaves no tab selected.
   */
  selectedIndex: number;
  onTap: (position: number) => void;
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
};

/** The floating glass tab bar: 64 high, radius 32, 20 from the screen's edges, always left to right. */
export function GlassBottomBar({
  items,
  selectedIndex,
  onTap,
  ariaLabel,
  className,
  style,
}: GlassBottomBarProps): ReactNode {
  return (
    <nav className={`tv-tabbar${className ? ` ${className}` : ''}`} style={style} aria-label={ariaLabel}>
      <ReflectiveGlass cornerRadius={32} tint="rgba(255, 255, 255, 0.65)" className="tv-tabbar__glass">
        <div role="tablist" dir="ltr" className="tv-tabbar__items">
          {items.map((item, i) => {
            // Matched by position, not by label; an item without a selectedIcon keeps its plain
            // icon when selected.
            const selected = i === selectedIndex;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={selected}
                className="tv-tabbar__item"
                data-selected={selected}
                onClick={() => onTap(i)}
              >
                <span className="tv-tabbar__icon" aria-hidden="true">
                  {selected && item.selectedIcon ? item.selectedIcon : item.icon}
                </span>
                <span className="tv-tabbar__label">{item.label}</span>
              </button>
            );
          })}
        </div>
      </ReflectiveGlass>
    </nav>
  );
}
