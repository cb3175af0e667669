import { useState, type ReactNode } from 'react';
import { Flag } from '@phosphor-icons/react';
import { ReflectiveGlass } from '@/design/glass';
import { argb, Ios27Theme } from '@/design/theme/Ios27Theme';
import { AutoFontText, LtrText } from '@/i18n/bidi';

/** The tint of every card on this screen: system grouped grey at 40 %. */
const CARD_TINT = argb(0xfff2f2f7, 0.4);

/** A glass card of radius 32 with the hairline border and soft shadow of this screen's cards. */
export function ProfileCard({ children, className }: { children: ReactNode; className?: string }): ReactNode {
  return (
    <ReflectiveGlass
      cornerRadius={32}
      tint={CARD_TINT}
      className={`tv-profile__card${className ? ` ${className}` : ''}`}
    >
      <div className="tv-profile__card-box">{children}</div>
    </ReflectiveGlass>
  );
}

export function _buildSectionHeader(text: string, color: string): ReactNode {
  return (
    <h2
      className="tv-profile__section"
      style={{ ...Ios27Theme.css(Ios27Theme.footnote, { fontWeight: 700, letterSpacing: 0.05 }), color }}
    >
      {text.toUpperCase()}
    </h2>
  );
}

type StatCardProps = {
  icon: ReactNode;
  label: string;
  labelColor: string;
  value: string;
  isNumeric?: boolean;
};

/** One statistics card: icon, value, label, aligned to the reading start. */
export function _buildStatCard({ icon, label, labelColor, value, isNumeric = false }: StatCardProps): ReactNode {
  const valueStyle = Ios27Theme.css(Ios27Theme.title2, { fontWeight: 600, color: argb(Ios27Theme.palette.label) });
  return (
    <ProfileCard className="tv-profile__stat">
      <div className="tv-profile__stat-column">
        {icon}
        {isNumeric ? (
          <LtrText text={value} style={valueStyle} className="tv-profile__stat-value" />
        ) : (
          <AutoFontText text={value} style={valueStyle} className="tv-profile__stat-value" />
        )}
        <span className="tv-profile__stat-label" style={{ ...Ios27Theme.css(Ios27Theme.caption1), color: labelColor }}>
          {label}
        </span>
      </div>
    </ProfileCard>
  );
}

/** The flag at 30 × 20, or a grey box with a small flag icon when the image cannot be loaded. */
export function FlagImage({ src }: { src: string }): ReactNode {
  const [isBroken, setBroken] = useState(false);
  if (isBroken)
    return (
      <span className="tv-profile__flag tv-profile__flag--missing" data-testid="flag-fallback">
        <Flag size={12} color="var(--secondary-label)" />
      </span>
    );
  return (
    <img
      className="tv-profile__flag"
      src={src}
      alt=""
      width={30}
      height={20}
      onError={() => setBroken(true)}
      draggable={false}
    />
  );
}
