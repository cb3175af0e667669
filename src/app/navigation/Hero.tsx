import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { motion } from 'motion/react';
import { useIsRouteExiting } from './NavigatorHost';

/** A shared element: moves between two pages that both show the same tag. */
export function Hero({ tag, children, className, style }: { tag: string; children: ReactNode; className?: string; style?: CSSProperties }): ReactElement {
  // A leaving page gives up its tag right away, so the page beneath takes the element back
  // during the pop instead of after it.
  const exiting = useIsRouteExiting();
  return (
    <motion.div layoutId={exiting ? undefined : `hero:${tag}`} className={className} style={style} transition={{ type: 'spring', stiffness: 300, damping: 30 }}>
      {children}
    </motion.div>
  );
}
