/*
 * A radio group whose choice belongs to the caller. Clicks and arrow keys report a segment's value
 * through onChange; the value passed back is turned into an index that drives the checked state,
 * the single tab stop and the CSS variables.
 */
import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import './kit.css';

type Segment<T> = { value: T; label: ReactNode; ariaLabel?: string };

export type GlassSegmentedControlProps<T> = {
  segments: Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
};

/** A sliding segmented control; segments sit in reading order, arrow keys move the choice. */
export function GlassSegmentedControl<T>({
  segments,
  value,
  onChange,
  ariaLabel,
  className,
  style,
}: GlassSegmentedControlProps<T>): ReactNode {
  // findIndex gives -1 for a value that no segment holds; raising it to 0 shows the first segment
  // as chosen, without calling onChange.
  const index = Math.max(
    0,
    segments.findIndex((s) => s.value === value),
  );
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (e: KeyboardEvent, step: number) => {
    e.preventDefault();
    // Adding the length keeps the remainder from going negative: with three segments, stepping
    // back from 0 gives (0 - 1 + 3) % 3 = 2.
    const next = (index + step + segments.length) % segments.length;
    onChange(segments[next].value);
    buttons.current[next]?.focus();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Read at key time from the computed style, so an inherited direction counts; in right-to-left
    // the left arrow moves forward.
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    if (e.key === 'ArrowRight') move(e, rtl ? -1 : 1);
    else if (e.key === 'ArrowLeft') move(e, rtl ? 1 : -1);
  };
  return (
    <div
      role="radiogroup"
      aria-label={ariaLabel}
      className={`tv-seg${className ? ` ${className}` : ''}`}
      style={{ ['--seg-count' as string]: segments.length, ['--seg-index' as string]: index, ...style }}
      onKeyDown={onKeyDown}
    >
      <span className="tv-seg__thumb" aria-hidden="true" />
      {segments.map((s, i) => (
        <button
          key={i}
          ref={(el) => {
            buttons.current[i] = el;
          }}
          type="button"
          role="radio"
          aria-checked={i === index}
          aria-label={s.ariaLabel}
          tabIndex={i === index ? 0 : -1}
          className="tv-seg__item"
          data-selected={i === index}
          onClick={() => onChange(s.value)}
        >
          {s.label}
        </button>
      ))}
    </div>
  );
}
