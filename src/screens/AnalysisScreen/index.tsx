import type { ReactNode } from 'react';

/** Placeholder until the screen is built. */
export function AnalysisScreen(_props: { imagePath: string }): ReactNode {
  return <main data-screen="AnalysisScreen">AnalysisScreen</main>;
}
