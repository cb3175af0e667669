/**
 * Runs `callback` when the page is idle, `delayMs` after the next paint (at the latest
 * `idleTimeoutMs` after that); returns the cancel. Used for work the current screen does not need.
 */
export function afterPaintWhenIdle(callback: () => void, delayMs: number, idleTimeoutMs: number): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(callback, { timeout: idleTimeoutMs });
    else callback();
  };
  const afterPaint = () => (timer = setTimeout(whenIdle, delayMs));
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(afterPaint);
  else afterPaint();
  return () => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
