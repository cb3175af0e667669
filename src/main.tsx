// First, so the guards are in place before any other module runs.
import '@/utils/engineGuards';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '@/design/theme/global.css';
import { TalvaneApp } from '@/app/TalvaneApp';
import { startUp } from '@/app/startup';
import { languageOf } from '@/i18n/languages';
import { loadStringTable } from '@/i18n/stringTables';
import { markFirstPaint } from '@/utils/afterFirstPaint';
import { dismissUnclaimedAppShell } from '@/utils/appShell';

/**
 * Marks the first paint once the root has committed: `render` only schedules the work, so a mark
 * taken right after it would let deferred downloads start before the first screen is drawn.
 */
function FirstPaintMark(): null {
  useEffect(() => {
    markFirstPaint();
    // Performance tools and the start-up bench read when the app's own first screen was drawn.
    requestAnimationFrame(() => {
      performance.mark('app-first-screen');
      dismissUnclaimedAppShell();
    });
  }, []);
  return null;
}

async function start(): Promise<void> {
  const props = await startUp();
  // A returning user's language may be one whose texts are not in the first download.
  await loadStringTable(languageOf(props.locale)).catch(() => {});
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <TalvaneApp {...props} />
      <FirstPaintMark />
    </StrictMode>,
  );
}

// Not a top-level await: a chunk loaded during start-up imports this entry's shared modules, and
// its import would wait for this module to finish evaluating, which would wait for the chunk.
void start();
