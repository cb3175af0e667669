import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ActivitySpinner } from '@/design/kit';
import { argb, pt } from '@/design/theme/Ios27Theme';
import { ProfileCard } from './parts';

const INK = argb(0xff000000, 0.87);

/**
 * Covers the whole screen, tab bar included, and takes every touch while a chosen language is
 * being applied. Drawn at the document's top level so no page transform can shrink it.
 */
export function _buildLanguageChangeLoader(text: string): ReactNode {
  return createPortal(
    <div className="tv-profile__loader" role="alertdialog" aria-modal="true" aria-label={text} aria-busy="true">
      <ProfileCard>
        <div className="tv-profile__loader-column">
          <ActivitySpinner radius={18} color={INK} label={text} />
          <span style={{ fontSize: pt(16), fontWeight: 600, color: INK }}>{text}</span>
        </div>
      </ProfileCard>
    </div>,
    document.body,
  );
}
