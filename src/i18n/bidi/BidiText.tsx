import type { CSSProperties, ReactNode } from 'react';
import { useLanguageOrNull, useTextDirectionOrNull } from '@/i18n/LocaleContext';
import { buildLanguageSpans, phoneNumberParts, _hasRtlChars } from './spans';
import './BidiText.css';

export type BidiTextProps = {
  text: string;
  style?: CSSProperties;
  className?: string;
  /** Element to render; a block-level span by default so it sits in any parent. */
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'div' | 'label';
  id?: string;
};

export type TextOverflow = 'ellipsis' | 'clip';

function Spans({ text }: { text: string }): ReactNode {
  const language = useLanguageOrNull();
  // The family lives on each span; the outer element keeps the caller's size, weight and colour.
  return buildLanguageSpans(text, {}, language).map((span, i) => (
    <span key={i} style={span.style}>
      {span.isLatin ? <LatinRun text={span.text} /> : span.text}
    </span>
  ));
}

/** A Latin run whose phone numbers never break across lines. */
function LatinRun({ text }: { text: string }): ReactNode {
  return phoneNumberParts(text).map((part, i) =>
    part.keepTogether ? (
      <span key={i} className="tv-text__nobreak">
        {part.text}
      </span>
    ) : (
      part.text
    ),
  );
}

function clampStyle(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (!maxLines) return {};
  if (maxLines === 1 && overflow !== 'ellipsis')
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' };
  // Clamping by lines rather than cutting one overlong line: the browser breaks the text in reading
  // order, so the ellipsis ends the shown part even when a Latin run sits inside right-to-left text
  // (a cut line would hide the start of that run instead).
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}

/** Always left-to-right, whatever the surrounding direction. */
export function LtrText({ text, style, className, as: Tag = 'span', id }: BidiTextProps): ReactNode {
  if (!text) return null;
  return (
    <Tag id={id} dir="ltr" className={`tv-text tv-text--ltr${className ? ` ${className}` : ''}`} style={style}>
      <Spans text={text} />
    </Tag>
  );
}

/** Left-to-right unless the text holds Arabic-script letters; then the surrounding direction. */
export function AutoFontText({
  text,
  style,
  className,
  as: Tag = 'span',
  id,
  maxLines,
  overflow,
}: BidiTextProps & { maxLines?: number; overflow?: TextOverflow }): ReactNode {
  const surrounding = useTextDirectionOrNull();
  if (!text) return null;
  const rtl = _hasRtlChars(text);
  if (rtl && maxLines && surrounding === 'ltr') {
    // Clamped inside a left-to-right screen, the text gets a right-to-left box of its own, so the
    // ellipsis ends the shown part on its left instead of sitting beside its first word. The box is
    // only as wide as the text (up to the line), so a short name still starts where the line does.
    return (
      <Tag id={id} className={`tv-text tv-text--ltr${className ? ` ${className}` : ''}`} style={style}>
        <span
          dir="rtl"
          className="tv-text__rtl-clamp"
          style={{ ...clampStyle(maxLines, overflow), display: '-webkit-inline-box' }}
        >
          <Spans text={text} />
        </span>
      </Tag>
    );
  }
  return (
    <Tag
      id={id}
      dir={rtl ? undefined : 'ltr'}
      className={`tv-text${rtl ? '' : ' tv-text--ltr'}${className ? ` ${className}` : ''}`}
      style={{ ...clampStyle(maxLines, overflow), ...style }}
    >
      <Spans text={text} />
    </Tag>
  );
}

/** Selectable text in the surrounding direction; the platform's selection menu offers copy and select all. */
export function BidiSelectableText({ text, style, className, as: Tag = 'span', id }: BidiTextProps): ReactNode {
  if (!text) return null;
  return (
    <Tag id={id} className={`tv-text tv-text--selectable${className ? ` ${className}` : ''}`} style={style}>
      <Spans text={text} />
    </Tag>
  );
}
