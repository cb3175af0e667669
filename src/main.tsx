// First, so the guards are in place before any other module runs.
import '@/utils/engineGuards';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/design/theme/global.css';
import { TalvaneApp } from '@/app/TalvaneApp';
import { startUp } from '@/app/startup';
import { markFirstPaint } from '@/utils/afterFirstPaint';

const props = await startUp();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <TalvaneApp {...props} />
  </StrictMode>,
);
markFirstPaint();
