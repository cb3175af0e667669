import type { ReactNode } from 'react';

/** Placeholder until the screen is built. */
export function ResultsScreen(_props: { analysisText: string; imagePath?: string | null; backLabel: string; heroTag?: string | null }): ReactNode {
  return <main data-screen="ResultsScreen">ResultsScreen</main>;
}
