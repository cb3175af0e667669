/*
 * Renders matched products as rows under a title, a subtitle and a cancel button, and reports the
 * outcome through two callbacks. It keeps no state of its own: a tap passes that row's candidate
 * to `onPick`, and closing the sheet is left to the caller. A list of exactly one changes the
 * wording from choosing to confirming. The title's key comes from an exported function, so the
 * caller can label the surrounding sheet with the same words.
 */
import type { ReactNode } from 'react';
import { Bandaids } from '@phosphor-icons/react';
import { GlassCard } from '@/design/kit';
import { IosGroupedRow } from '@/design/grouped';
import { Ios27Theme, argb } from '@/design/theme/Ios27Theme';
import { AutoFontText } from '@/i18n/bidi';
import { useL10n, useTextDirection } from '@/i18n/LocaleContext';
import type { Candidate } from '@/services/catalogue/SupabaseCacheService';
import './CandidateSheet.css';

/**
 * `onPick` receives the very object from `candidates`, not an index or a name, so two matches with
 * the same product name stay distinct.
 */
type Props = {
  candidates: readonly Candidate[];
  onPick(candidate: Candidate): void;
  onCancel(): void;
};

/** The sheet's title: one match to confirm is no choice among several. */
export const candidateSheetTitle = (candidates: readonly Candidate[]) =>
  candidates.length === 1 ? 'confirm_product_title' : 'select_product_title';

/** The choice among several matches, or one match to confirm: every candidate, in order, without its score. */
export function CandidateSheet({ candidates, onPick, onCancel }: Props): ReactNode {
  const l10n = useL10n();
  // Has to agree with the test in `candidateSheetTitle`, or the title would ask to confirm while
  // the subtitle asks to choose. An empty list takes the choosing words in both, over no rows.
  const isLone = candidates.length === 1;
  // Product names are Latin and set left to right; in a right-to-left sheet they still sit by the icon.
  const nameAlign = useTextDirection() === 'rtl' ? 'right' : 'left';
  const primary = argb(Ios27Theme.palette.accent);
  return (
    <div className="tv-choice">
      <div className="tv-choice__header">
        <AutoFontText
          as="h2"
          className="tv-choice__title"
          text={l10n.getString(candidateSheetTitle(candidates))}
          maxLines={1}
          overflow="ellipsis"
          style={Ios27Theme.css(Ios27Theme.title3, { color: argb(Ios27Theme.palette.label) })}
        />
        <button
          type="button"
          className="tv-choice__cancel"
          onClick={onCancel}
          style={Ios27Theme.css(Ios27Theme.body, { color: primary })}
        >
          {l10n.getString('cancel')}
        </button>
      </div>
      <AutoFontText
        as="p"
        className="tv-choice__subtitle"
        text={l10n.getString(isLone ? 'confirm_product_subtitle' : 'select_product_subtitle')}
        style={Ios27Theme.css(Ios27Theme.subheadline, { color: argb(Ios27Theme.palette.secondaryLabel) })}
      />
      <ul className="tv-choice__list" role="list">
        {candidates.map((candidate, i) => (
          <li key={`${i}-${candidate.product_name}`}>
            <GlassCard tint="rgba(255, 255, 255, 0.7)">
              <IosGroupedRow
                leadingIcon={<Bandaids size={18} weight="fill" color={primary} aria-hidden="true" />}
                title={
                  <AutoFontText
                    text={candidate.product_name}
                    style={{ ...Ios27Theme.css(Ios27Theme.headline, { fontWeight: 700 }), textAlign: nameAlign }}
                  />
                }
                label={candidate.product_name}
                showChevron
                onTap={() => onPick(candidate)}
              />
            </GlassCard>
          </li>
        ))}
      </ul>
    </div>
  );
}
