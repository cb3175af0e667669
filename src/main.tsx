// First, so the guards are in place before any other module runs.
import '@/utils/engineGuards';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '@/design/theme/global.css';
import { TalvaneApp } from '@/app/TalvaneApp';
import { startUp } from '@/app/startup';
import { markFirstPaint } from '@/utils/afterFirstPaint';

/**
 * Marks the first paint once the root has committed: `render` only schedules the work, so a mark
 * taken right after it would let deferred downloads start before the first screen is drawn.
 */
function FirstPaintMark(): null {
  useEffect(markFirstPaint, []);
  return null;
}

const props = await startUp();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <TalvaneApp {...props} />
    <FirstPaintMark />
  </StrictMode>,
);
