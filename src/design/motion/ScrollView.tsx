import type { ComponentPropsWithRef, ReactNode } from 'react';
import './ScrollView.css';

/** A vertical scroller that stops hard at both ends: no bounce, no stretch, no scroll chaining. */
export function ScrollView({ className, ...props }: ComponentPropsWithRef<'div'>): ReactNode {
  return <div {...props} className={`tv-scroll${className ? ` ${className}` : ''}`} />;
}
