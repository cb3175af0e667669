import type { ReactNode } from 'react';

/** Placeholder until the screen is built. */
export function ProfileScreen(_props: Record<string, never> = {}): ReactNode {
  return <main data-screen="ProfileScreen">ProfileScreen</main>;
}
