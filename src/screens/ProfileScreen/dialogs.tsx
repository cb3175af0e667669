import { useState, type ReactNode } from 'react';
import { ReflectiveGlass } from '@/design/glass';
import { GlassTextField } from '@/design/kit';
import { argb, Ios27Theme, pt } from '@/design/theme/Ios27Theme';
import { BidiSelectableText } from '@/i18n/bidi';

const PRIMARY = Ios27Theme.palette.accent;
const titleStyle = {
  ...Ios27Theme.css(Ios27Theme.headline, { fontWeight: 700, color: argb(Ios27Theme.palette.label) }),
  textAlign: 'center' as const,
};

/** The dialogs' card: centred 40 in from the sides, blurring what lies behind it. */
function GlassDialogCard({ children, labelledBy }: { children: ReactNode; labelledBy?: string }): ReactNode {
  return (
    <div className="tv-profile__dialog" role="presentation">
      <ReflectiveGlass
        cornerRadius={32}
        blur={16}
        tint="var(--glass-text-tint)"
        className="tv-profile__dialog-glass"
        aria-labelledby={labelledBy}
      >
        <div className="tv-profile__dialog-box">{children}</div>
      </ReflectiveGlass>
    </div>
  );
}

/** A 44-high pill on glass tinted with the primary colour, for the dialogs' main action. */
function PrimaryPillButton({
  label,
  onPress,
  fontSize,
  fontWeight,
}: {
  label: string;
  onPress: () => void;
  fontSize: number;
  fontWeight: number;
}): ReactNode {
  return (
    <button type="button" className="tv-profile__pill-button" onClick={onPress}>
      {/* It sits on the dialog's glass, which has already blurred the page: no second blur. */}
      <ReflectiveGlass
        cornerRadius={99}
        blur={0}
        tint={argb(PRIMARY, 0.15)}
        className="tv-profile__pill"
        style={{ border: `0.5px solid ${argb(PRIMARY, 0.3)}` }}
      >
        <span style={{ fontSize: pt(fontSize), fontWeight, color: 'var(--accent-on-glass)' }}>{label}</span>
      </ReflectiveGlass>
    </button>
  );
}

export type NameEditorTexts = {
  title: string;
  hint: string;
  placeholder: string;
  cancel: string;
  save: string;
  /** How much of the limit a length uses, "12 of 60 characters". */
  length: (count: number) => string;
};

/**
 * The name editor's content; the buffer starts with the current name and takes up to `maxLength`
 * characters, with the count shown under the field so the stop at the limit is no surprise.
 */
export function NameEditorDialog({
  initial,
  maxLength,
  texts,
  onCancel,
  onSave,
}: {
  initial: string;
  maxLength: number;
  texts: NameEditorTexts;
  onCancel: () => void;
  onSave: (text: string) => void;
}): ReactNode {
  const [buffer, setBuffer] = useState(initial);
  return (
    <GlassDialogCard labelledBy="tv-name-editor-title">
      <h2 id="tv-name-editor-title" className="tv-profile__dialog-title" style={titleStyle}>
        {texts.title}
      </h2>
      <p
        className="tv-profile__dialog-hint"
        style={{
          ...Ios27Theme.css(Ios27Theme.caption1, { lineHeight: 1.3 }),
          color: 'var(--secondary-label-on-glass)',
        }}
      >
        {texts.hint}
      </p>
      <GlassTextField
        value={buffer}
        onChange={setBuffer}
        onSubmit={() => onSave(buffer)}
        placeholder={texts.placeholder}
        ariaLabel={texts.placeholder}
        describedBy="tv-name-editor-count"
        maxLength={maxLength}
        cornerRadius={99}
        autoFocus
        textStyle={Ios27Theme.css(Ios27Theme.body, { color: argb(Ios27Theme.palette.label) })}
      />
      <p
        id="tv-name-editor-count"
        className="tv-profile__dialog-count"
        aria-live="polite"
        style={{
          ...Ios27Theme.css(Ios27Theme.caption1),
          color: buffer.length >= maxLength ? argb(0xffc62828) : 'var(--secondary-label-on-glass)',
        }}
      >
        {texts.length(buffer.length)}
      </p>
      <div className="tv-profile__dialog-actions">
        <button
          type="button"
          className="tv-profile__text-button"
          onClick={onCancel}
          style={{ fontSize: pt(17), fontWeight: 600, color: 'var(--secondary-label-on-glass)' }}
        >
          {texts.cancel}
        </button>
        <PrimaryPillButton label={texts.save} onPress={() => onSave(buffer)} fontSize={17} fontWeight={700} />
      </div>
    </GlassDialogCard>
  );
}

/** Title, a selectable body (so contact details can be copied) and OK. */
export function GlassAlertDialog({
  title,
  body,
  ok,
  onClose,
}: {
  title: string;
  body: string;
  ok: string;
  onClose: () => void;
}): ReactNode {
  return (
    <GlassDialogCard labelledBy="tv-glass-alert-title">
      <h2 id="tv-glass-alert-title" className="tv-profile__dialog-title" style={titleStyle}>
        {title}
      </h2>
      <BidiSelectableText
        text={body}
        as="p"
        className="tv-profile__dialog-body"
        style={{ ...Ios27Theme.css(Ios27Theme.body, { lineHeight: 1.4 }), color: 'var(--secondary-label-on-glass)' }}
      />
      <PrimaryPillButton label={ok} onPress={onClose} fontSize={15} fontWeight={600} />
    </GlassDialogCard>
  );
}
