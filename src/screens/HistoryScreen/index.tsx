import type { ReactNode } from 'react';

/** Placeholder until the screen is built. */
export function HistoryScreen(_props: Record<string, never> = {}): ReactNode {
  return <main data-screen="HistoryScreen">HistoryScreen</main>;
}
