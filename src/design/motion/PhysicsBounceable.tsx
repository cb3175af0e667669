import {
  useCallback,
  useEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { pressSpring, springSimulation, type SpringSimulation } from './springSimulation';
import './PhysicsBounceable.css';

export type BounceableProps = {
  children: ReactNode;
  onTap?: () => void;
  /** Announced as an enabled button, with or without a tap action. */
  semanticLabel?: string;
  className?: string;
  style?: CSSProperties;
  /** Disabled controls still draw but neither press nor tap. */
  disabled?: boolean;
};

const PRESSED_SCALE = 0.96;
/** Movement beyond this many px ends the press as a cancel, like a platform tap recognizer. */
const TAP_SLOP = 18;
/**
 * A touch inside a scroller may be the start of a scroll: like the platform's tap recognizer, the
 * press shows only after this delay (or at once when the finger lifts sooner), so a flick does
 * not flash every row it starts on.
 */
const TOUCH_PRESS_DELAY_MS = 100;

/**
 * Press feedback: a spring drives the scale straight on the DOM node (no re-render per frame);
 * the pressed flag only flips a data attribute for the 60 ms opacity change.
 */
export function IosBounceable({
  children,
  onTap,
  semanticLabel,
  className,
  style,
  disabled = false,
}: BounceableProps): ReactNode {
  const node = useRef<HTMLDivElement>(null);
  const scale = useRef(1);
  const frame = useRef(0);
  const down = useRef<{ x: number; y: number; id: number; pressed: boolean; timer: number } | null>(null);

  const apply = (running: boolean) => {
    const el = node.current;
    if (!el) return;
    el.style.transform = scale.current === 1 ? '' : `scale(${scale.current})`;
    // A layer of its own only while the spring runs: each frame is then a compositor-only update.
    el.style.willChange = running ? 'transform' : '';
  };

  const setPressed = (pressed: boolean) => {
    const el = node.current;
    if (el) el.dataset.pressed = pressed ? 'true' : 'false';
  };

  const _runSpring = useCallback((target: number) => {
    cancelAnimationFrame(frame.current);
    const sim: SpringSimulation = springSimulation(pressSpring, scale.current, target, 0);
    let startedAt: number | null = null;
    const tick = (now: number) => {
      startedAt ??= now;
      const t = (now - startedAt) / 1000;
      // Held within 0…1, so the release overshoot shows as 1.0.
      const done = sim.isDone(t);
      scale.current = done ? target : Math.min(1, Math.max(0, sim.x(t)));
      apply(!done || scale.current !== 1);
      if (!done) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }, []);

  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      if (down.current) window.clearTimeout(down.current.timer);
    },
    [],
  );

  const _handleTapDown = () => {
    _runSpring(PRESSED_SCALE);
    setPressed(true);
  };
  const _handleTapUp = () => {
    _runSpring(1.0);
    setPressed(false);
    onTap?.();
  };
  const _handleTapCancel = () => {
    _runSpring(1.0);
    setPressed(false);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (disabled || (e.pointerType === 'mouse' && e.button !== 0) || down.current) return;
    const state = { x: e.clientX, y: e.clientY, id: e.pointerId, pressed: false, timer: 0 };
    down.current = state;
    const press = () => {
      state.pressed = true;
      _handleTapDown();
    };
    if (e.pointerType === 'touch') state.timer = window.setTimeout(press, TOUCH_PRESS_DELAY_MS);
    else press();
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const state = down.current;
    if (state?.id !== e.pointerId) return;
    down.current = null;
    window.clearTimeout(state.timer);
    if (!state.pressed) _handleTapDown();
    _handleTapUp();
  };
  const cancel = (e: PointerEvent<HTMLDivElement>) => {
    const state = down.current;
    if (state?.id !== e.pointerId) return;
    down.current = null;
    window.clearTimeout(state.timer);
    // A touch that turned into a scroll before the press showed leaves no trace.
    if (state.pressed) _handleTapCancel();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const start = down.current;
    if (start?.id === e.pointerId && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP) cancel(e);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (disabled || e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    if (e.repeat) return;
    _handleTapDown();
    if (e.key === 'Enter') _handleTapUp();
  };
  const onKeyUp = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!disabled && e.target === e.currentTarget && e.key === ' ') _handleTapUp();
  };

  const isButton = semanticLabel !== undefined || onTap !== undefined;
  return (
    <div
      ref={node}
      className={`tv-bounceable${className ? ` ${className}` : ''}`}
      style={style}
      data-pressed="false"
      role={isButton ? 'button' : undefined}
      aria-label={semanticLabel}
      aria-disabled={isButton && disabled ? true : undefined}
      tabIndex={isButton && !disabled ? 0 : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onPointerMove={onPointerMove}
      onKeyDown={isButton ? onKeyDown : undefined}
      onKeyUp={isButton ? onKeyUp : undefined}
    >
      {children}
    </div>
  );
}
