import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { motion } from 'motion/react';
import { useIsRouteExiting } from './NavigatorHost';

/** A shared element: moves between two pages that both show the same tag. */
export function Hero({
  tag,
  children,
  className,
  style,
}: {
  tag: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  // A leaving page gives up its tag right away, so the page beneath takes the element back
  // during the pop instead of after it. It does so by unmounting the shared node, which hands
  // its last box to the element beneath: a node that only lost its layoutId while its own
  // flight in was still running (a quick back, a loaded phone) kept a transform that motion no
  // longer computes, and the next frame threw ("reading 'x'") and stopped its frame loop.
  const exiting = useIsRouteExiting();
  if (exiting) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  return (
    <motion.div
      layoutId={`hero:${tag}`}
      className={className}
      style={style}
      transition={{ type: 'spring', stiffness: 300, damping: 30 }}
    >
      {children}
    </motion.div>
  );
}
