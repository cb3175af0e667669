import type { ReactNode } from 'react';
import { Scan } from '@phosphor-icons/react';
import { argb, Ios27Theme } from './theme/Ios27Theme';
import './AiAnalysisAnimation.css';

/**
 * The analysing emblem: a glowing disc breathing 0.8↔1.0 every 2 s (ease-in-out, reversing) inside
 * a layer turning once every 4 s. Both clocks start afresh on every mount, as CSS animations do.
 */
export function AiAnalysisAnimation(): ReactNode {
  const primary = Ios27Theme.palette.accent;
  return (
    <div className="tv-ai" aria-hidden="true">
      <div className="tv-ai__rotation">
        <div
          className="tv-ai__disc"
          style={{
            backgroundImage: `radial-gradient(circle closest-side, ${argb(primary, 0.4)} 0%, ${argb(primary, 0.1)} 70%, transparent 100%)`,
          }}
        >
          <Scan size={60} color={argb(primary)} />
        </div>
      </div>
    </div>
  );
}
