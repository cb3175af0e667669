import {
  useId,
  useMemo,
  useRef,
  type ComponentPropsWithoutRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { argb } from '../theme/Ios27Theme';
import { superellipseClipPath } from '../shape/superellipse';
import { LiquidGlassPainter, type PaintedStroke } from './LiquidGlassPainter';
import { useElementSize } from './useElementSize';
import './ReflectiveGlass.css';

const DEFAULT_GLASS_TINT = argb(0xfff2f2f7, 0.82);

export type ReflectiveGlassProps = Omit<ComponentPropsWithoutRef<'div'>, 'children'> & {
  children?: ReactNode;
  cornerRadius: number;
  /** Backdrop blur sigma, both axes. */
  blur?: number;
  /** CSS colour laid over the blurred backdrop; default 0xFFF2F2F7 at 82 %. */
  tint?: string;
  rimWeight?: number;
  thickness?: number;
  lightIntensity?: number;
  /** Circle centred in the area (diameter = shorter side) instead of a rounded superellipse. */
  circle?: boolean;
  ref?: Ref<HTMLDivElement>;
};

function Stroke({ id, stroke }: { id: string; stroke: PaintedStroke }): ReactNode {
  const g = stroke.gradient;
  return (
    <>
      <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2}>
        {g.stops.map((s) => (
          <stop key={s.offset} offset={s.offset} stopColor={s.color} />
        ))}
      </linearGradient>
      <path d={stroke.d} fill="none" stroke={`url(#${id})`} strokeWidth={stroke.width} />
    </>
  );
}

/**
 * The frosted surface: blurred backdrop + tint, then the painter's sheen and rim, then the child,
 * all inside one superellipse (or circle) clip. Sizes itself to its child.
 */
export function ReflectiveGlass({
  children,
  cornerRadius,
  blur = 24,
  tint,
  rimWeight = 1.5,
  thickness = 12,
  lightIntensity = 1.0,
  circle = false,
  className,
  style,
  ref,
  ...rest
}: ReflectiveGlassProps): ReactNode {
  const own = useRef<HTMLDivElement>(null);
  const size = useElementSize(own);
  const id = useId();
  const painter = useMemo(
    () => new LiquidGlassPainter({ cornerRadius, rimWeight, thickness, lightIntensity, isCircle: circle }),
    [cornerRadius, rimWeight, thickness, lightIntensity, circle],
  );
  const strokes = useMemo(
    () => (size && size.width > 0 && size.height > 0 ? painter.paint(size.width, size.height) : null),
    [painter, size],
  );

  const setRef = (el: HTMLDivElement | null) => {
    own.current = el;
    if (typeof ref === 'function') ref(el);
    else if (ref) ref.current = el;
  };

  const surfaceStyle: CSSProperties = {
    ['--glass-blur' as string]: `${blur}px`,
    backgroundColor: tint ?? DEFAULT_GLASS_TINT,
    // Until measured, a circular-arc corner stands in for the superellipse.
    clipPath: circle
      ? 'circle(closest-side)'
      : size
        ? superellipseClipPath(size.width, size.height, cornerRadius)
        : undefined,
    borderRadius: !circle && !size ? cornerRadius : undefined,
    ...style,
  };

  return (
    <div
      {...rest}
      ref={setRef}
      className={`tv-glass${blur > 0 ? '' : ' tv-glass--flat'}${className ? ` ${className}` : ''}`}
      style={surfaceStyle}
    >
      {strokes && size && (
        <svg className="tv-glass__sheen" width={size.width} height={size.height} aria-hidden="true" focusable="false">
          <Stroke id={`${id}s`} stroke={strokes.sheen} />
          <Stroke id={`${id}r`} stroke={strokes.rim} />
        </svg>
      )}
      {children}
    </div>
  );
}
