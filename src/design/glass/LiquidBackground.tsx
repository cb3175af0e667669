import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useReducedMotion } from '../motion/reducedMotion';
import { fmt } from '../shape/superellipse';
import { BACKDROP_PERIOD_MS, BLOBS, blobExtent, blobKeyframes } from './blobs';
import { BLOB_GRADIENTS } from './blobGradients';
import './LiquidBackground.css';

type Props = { children?: ReactNode; className?: string; style?: CSSProperties };

/**
 * The blobs move at most ~30 px a second under a sigma-75 blur, so stepping their positions ten
 * times a second is invisible (a step shifts no pixel by even one colour level) while every glass
 * surface above them re-blurs ten times a second instead of at every frame.
 */
const BLOB_UPDATES_PER_SECOND = 10;
const BLOB_EASING = `steps(${(BACKDROP_PERIOD_MS / 1000) * BLOB_UPDATES_PER_SECOND})`;

// Computed once per app run: the gradients and keyframes do not depend on the screen size. The
// keyframes are only needed once the blobs start moving, so the first render does not wait for them.
let prepared: { gradient: string; extent: number }[] | null = null;
const preparedBlobs = () =>
  (prepared ??= BLOBS.map((blob, i) => ({ gradient: BLOB_GRADIENTS[i], extent: blobExtent(blob) })));
let keyframes: PropertyIndexedKeyframes[] | null = null;
const blobAnimations = () => (keyframes ??= BLOBS.map((blob) => propertyIndexed(blobKeyframes(blob))));

/** The same keyframes as one list per property, which the browser takes in several times faster. */
function propertyIndexed(frames: Keyframe[]): PropertyIndexedKeyframes {
  return { offset: frames.map((f) => f.offset ?? null), transform: frames.map((f) => String(f.transform)) };
}

/**
 * The moving backdrop. Each blob is pre-blurred (its exact blurred profile as a radial gradient)
 * and only moved by compositor-run transform animations, so no frame re-blurs or re-lays out.
 */
export function LiquidBackground({ children, className, style }: Props): ReactNode {
  const blobs = useMemo(() => preparedBlobs(), []);
  const layer = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();

  useEffect(() => {
    const root = layer.current;
    if (!root || reduced || typeof root.animate !== 'function') return;
    const wrappers = Array.from(root.children) as HTMLElement[];
    const frames = blobAnimations();
    const animations = wrappers.map((el, i) =>
      el.animate(frames[i], { duration: BACKDROP_PERIOD_MS, iterations: Infinity, easing: BLOB_EASING }),
    );
    const onVisibility = () => animations.forEach((a) => (document.hidden ? a.pause() : a.play()));
    document.addEventListener('visibilitychange', onVisibility);
    onVisibility();
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      animations.forEach((a) => a.cancel());
    };
  }, [blobs, reduced]);

  return (
    <div className={`tv-liquid${className ? ` ${className}` : ''}`} style={style}>
      <div className="tv-liquid__backdrop" aria-hidden="true">
        <div ref={layer} className="tv-liquid__blobs">
          {BLOBS.map((blob, i) => {
            const c = blob.centre(0);
            const e = blobs[i].extent;
            return (
              <div key={i} className="tv-liquid__track">
                <div
                  className="tv-liquid__blob"
                  style={{
                    left: `${fmt(c.x * 100)}%`,
                    top: `${fmt(c.y * 100)}%`,
                    width: 2 * e,
                    height: 2 * e,
                    margin: -e,
                    backgroundImage: blobs[i].gradient,
                  }}
                />
              </div>
            );
          })}
        </div>
        <div className="tv-liquid__shade" />
      </div>
      <div className="tv-liquid__child">{children}</div>
    </div>
  );
}
