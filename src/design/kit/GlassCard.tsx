import type { ReactNode } from 'react';
import { ReflectiveGlass, type ReflectiveGlassProps } from '../glass/ReflectiveGlass';

export type GlassCardProps = Omit<ReflectiveGlassProps, 'cornerRadius'> & { cornerRadius?: number; padding?: number };

/** A glass panel: a ReflectiveGlass with the list cards' radius 12 unless told otherwise. */
export function GlassCard({ cornerRadius = 12, padding, style, ...rest }: GlassCardProps): ReactNode {
  return (
    <ReflectiveGlass
      cornerRadius={cornerRadius}
      style={padding === undefined ? style : { padding, ...style }}
      {...rest}
    />
  );
}
