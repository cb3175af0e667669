/*
 * Renders the "how it works" block of the home screen: an upper-cased heading above one glass card
 * with a row for each entry of a fixed list. The list holds only icons and text keys, and the
 * wording is looked up on render, so the rows follow the current language. The screen gets the
 * block through a builder function, while the component behind it reads the language context.
 */
import type { ReactNode } from 'react';
import { Camera, Pill, Sparkle } from '@phosphor-icons/react';
import { ReflectiveGlass } from '@/design/glass';
import { GlassListRow } from '@/design/kit';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { useL10n } from '@/i18n/LocaleContext';

const PRIMARY = Ios27Theme.palette.accent;

/**
 * The array order is the order on screen, and the final entry is the one marked as last. `as
 * const` keeps the text keys as literal types instead of plain strings.
 */
const steps = [
  { Icon: Camera, title: 'how_step1_title', body: 'how_step1_body' },
  { Icon: Sparkle, title: 'how_step2_title', body: 'how_step2_body' },
  { Icon: Pill, title: 'how_step3_title', body: 'how_step3_body' },
] as const;

/** The three steps of a scan, as rows that explain and do nothing when tapped. */
export function _buildHowItWorksSection(): ReactNode {
  // Returns an element rather than calling the function, so the hook inside runs in that
  // component's own render and not in the caller's.
  return <HowItWorks />;
}

function HowItWorks(): ReactNode {
  const l10n = useL10n();
  return (
    <section className="tv-home__how" aria-labelledby="home-how-title">
      <h2
        id="home-how-title"
        className="tv-home__how-title"
        style={Ios27Theme.css(Ios27Theme.footnote, {
          fontWeight: 600,
          letterSpacing: 0.05,
          color: 'var(--secondary-label)',
        })}
      >
        {l10n.getString('how_it_works').toUpperCase()}
      </h2>
      <ReflectiveGlass cornerRadius={12} className="tv-home__how-card">
        {steps.map(({ Icon, title, body }, i) => (
          <GlassListRow
            key={title}
            isLast={i === steps.length - 1}
            leading={
              <span className="tv-home__how-icon" style={{ background: argb(PRIMARY, 0.12) }}>
                <Icon size={18} color={argb(PRIMARY)} aria-hidden />
              </span>
            }
            title={
              <span style={Ios27Theme.css(Ios27Theme.headline, { color: argb(Ios27Theme.palette.label) })}>
                {l10n.getString(title)}
              </span>
            }
            subtitle={
              <span style={Ios27Theme.css(Ios27Theme.subheadline, { color: 'var(--secondary-label)' })}>
                {l10n.getString(body)}
              </span>
            }
          />
        ))}
      </ReflectiveGlass>
    </section>
  );
}
