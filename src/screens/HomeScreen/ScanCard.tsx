/*
 * Draws the home screen's main card: a decorative picture with rings, a lens and corner marks,
 * then a title, a subtitle and two buttons. It holds no state; texts and actions come in as props,
 * and a press goes straight to the caller's callback. The picture is hidden from assistive
 * technology, so the heading, subtitle and button names carry the meaning.
 */
import { memo, type ReactNode } from 'react';
import { Scan } from '@phosphor-icons/react';
import { ReflectiveGlass } from '@/design/glass';
import { GlassButton } from '@/design/kit';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';

const PRIMARY = Ios27Theme.palette.accent;
/**
 * Side of the square box around a corner mark, and also the length of both arms.
 */
const BRACKET_BOX = 24;

type BracketProps = { color: string; isLeft: boolean; isTop: boolean };

/**
 * One L-shaped corner mark: its corner at the box's outer corner, arms the full box length.
 * Memoised on its three inputs, so it redraws only when one of them changes.
 */
const _BracketPainter = memo(function _BracketPainter({ color, isLeft, isTop }: BracketProps): ReactNode {
  const w = BRACKET_BOX;
  const h = BRACKET_BOX;
  // The path starts at the outer corner and the signed lengths point inwards. For the top right
  // mark x0 = 24, y0 = 0, dx = -24 and dy = 24, giving "M 24 0 L 0 0 M 24 0 L 24 24". The stroke
  // is centred on the box edge, so half its width falls outside, which is why overflow stays
  // visible.
  const x0 = isLeft ? 0 : w;
  const y0 = isTop ? 0 : h;
  const dx = isLeft ? w : -w;
  const dy = isTop ? h : -h;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} overflow="visible" aria-hidden="true" focusable="false">
      <path
        d={`M ${x0} ${y0} L ${x0 + dx} ${y0} M ${x0} ${y0} L ${x0} ${y0 + dy}`}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
});

/** Four corner marks 32 in from the picture's edges; physical corners in every language. */
function _buildScanBrackets(): ReactNode {
  // A string compares by value, so a new render of the card leaves the memoised marks' props
  // equal.
  const color = argb(PRIMARY, 0.6);
  return (
    [
      [true, true],
      [false, true],
      [true, false],
      [false, false],
    ] as const
  ).map(([isLeft, isTop]) => (
    <span
      key={`${isLeft}-${isTop}`}
      className="tv-home__bracket"
      style={{ [isLeft ? 'left' : 'right']: 32, [isTop ? 'top' : 'bottom']: 32 }}
    >
      <_BracketPainter color={color} isLeft={isLeft} isTop={isTop} />
    </span>
  ));
}

type Props = {
  title: string;
  subtitle: string;
  scanLabel: string;
  galleryLabel: string;
  onScan: () => void;
  onGallery: () => void;
};

export function ScanCard({ title, subtitle, scanLabel, galleryLabel, onScan, onGallery }: Props): ReactNode {
  const buttonLabel = Ios27Theme.css(Ios27Theme.headline, { color: 'var(--accent)' });
  // The rings grow by 40 and fade by 0.025 at each step: 80, 120 and 160 wide, at opacities 0.1,
  // 0.075 and 0.05.
  return (
    <ReflectiveGlass cornerRadius={12} className="tv-home__scan-card">
      <div
        className="tv-home__picture"
        aria-hidden="true"
        style={{ background: `linear-gradient(to bottom right, ${argb(PRIMARY, 0.15)}, ${argb(PRIMARY, 0.05)})` }}
      >
        {[0, 1, 2].map((k) => (
          <span
            key={k}
            className="tv-home__ring"
            style={{ width: 80 + 40 * k, height: 80 + 40 * k, borderColor: argb(PRIMARY, 0.1 - 0.025 * k) }}
          />
        ))}
        <span
          className="tv-home__lens"
          style={{ background: argb(PRIMARY), boxShadow: `0 8px 20px ${argb(PRIMARY, 0.3)}` }}
        >
          <Scan size={34} color="#fff" weight="bold" />
        </span>
        {_buildScanBrackets()}
      </div>
      <div className="tv-home__scan-body">
        <h2
          className="tv-home__scan-title"
          style={Ios27Theme.css(Ios27Theme.title1, { color: argb(Ios27Theme.palette.label) })}
        >
          {title}
        </h2>
        <p
          className="tv-home__scan-subtitle"
          style={Ios27Theme.css(Ios27Theme.subheadline, { color: 'var(--secondary-label)' })}
        >
          {subtitle}
        </p>
        <GlassButton
          label={<span style={buttonLabel}>{scanLabel}</span>}
          ariaLabel={scanLabel}
          onPress={onScan}
          fullWidth
          className="tv-home__scan-button"
        />
        <GlassButton
          label={<span style={buttonLabel}>{galleryLabel}</span>}
          ariaLabel={galleryLabel}
          onPress={onGallery}
          fullWidth
          className="tv-home__gallery-button"
        />
      </div>
    </ReflectiveGlass>
  );
}
