import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { motion } from 'motion/react';

/** A shared element: moves between two pages that both show the same tag. */
export function Hero({ tag, children, className, style }: { tag: string; children: ReactNode; className?: string; style?: CSSProperties }): ReactElement {
  return (
    <motion.div layoutId={`hero:${tag}`} className={className} style={style} transition={{ type: 'spring', stiffness: 300, damping: 30 }}>
      {children}
    </motion.div>
  );
}
