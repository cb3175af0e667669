import { Children, Fragment, isValidElement, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { CaretRight } from '@phosphor-icons/react';
import { ReflectiveGlass } from '../glass/ReflectiveGlass';
import { Ios27Theme, argb } from '../theme/Ios27Theme';
import { AutoFontText } from '@/i18n/bidi/BidiText';
import './IosGrouped.css';

const SEPARATOR = argb(Ios27Theme.palette.separator);

/**
 * The children with a hairline between each pair. The line's 44 margin is on the physical left
 * in both directions, so in right-to-left layout it touches the right edge.
 */
export function _buildRowsWithDividers(children: ReactNode[], separatorColor: string = SEPARATOR): ReactNode[] {
  const out: ReactNode[] = [];
  children.forEach((child, i) => {
    out.push(<Fragment key={`row-${i}`}>{child}</Fragment>);
    if (i < children.length - 1)
      out.push(
        <div
          key={`divider-${i}`}
          className="tv-grouped__divider"
          style={{ backgroundColor: separatorColor }}
          role="presentation"
        />,
      );
  });
  return out;
}

export type IosGroupedSectionProps = { title: string; children?: ReactNode };

/** A small upper-case title above a glass card of rows separated by inset hairlines. */
export function IosGroupedSection({ title, children }: IosGroupedSectionProps): ReactNode {
  const rows = Children.toArray(children);
  return (
    <section className="tv-grouped" aria-label={title}>
      <AutoFontText
        text={title.toUpperCase()}
        className="tv-grouped__header"
        style={Ios27Theme.css(Ios27Theme.footnote, {
          fontWeight: 600,
          letterSpacing: 0.06,
          color: argb(Ios27Theme.palette.secondaryLabel),
        })}
      />
      <ReflectiveGlass cornerRadius={12} tint="rgba(255, 255, 255, 0.65)" className="tv-grouped__card">
        {_buildRowsWithDividers(rows)}
      </ReflectiveGlass>
    </section>
  );
}

export type IosGroupedRowProps = {
  leadingIcon?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  showChevron: boolean;
  minHeight?: number;
  /** Accessible name when the title's text cannot be read from it. */
  label?: string;
};

/** The plain text of a title component: strings, numbers and the `text` or children of elements. */
function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement(node)) {
    const props = (node as ReactElement<{ text?: unknown; children?: ReactNode }>).props;
    if (typeof props.text === 'string') return props.text;
    return textOf(props.children);
  }
  return '';
}

/** A settings-style row: icon, title, then the trailing element or a chevron when tappable. */
export function IosGroupedRow({
  leadingIcon,
  title,
  trailing,
  onTap,
  showChevron,
  minHeight = 44,
  label,
}: IosGroupedRowProps): ReactNode {
  const tappable = onTap !== undefined;
  const name = label ?? textOf(title);
  // A row that cannot be tapped is read as one item, title and trailing text together, instead of
  // as separate bits of text a screen reader would stop at one by one.
  const spoken = tappable ? null : [name, textOf(trailing)].filter((part) => part !== '').join(', ');
  const hidden = tappable ? undefined : true;
  const end =
    trailing ??
    (showChevron && tappable ? (
      // Points right in both directions, on purpose.
      <CaretRight
        size={14}
        weight="bold"
        color={argb(Ios27Theme.palette.tertiaryLabel)}
        className="tv-grouped__chevron"
        aria-hidden="true"
      />
    ) : null);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (tappable && e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={`tv-grouped__row${tappable ? ' tv-grouped__row--tappable' : ''}`}
      style={{ minHeight }}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-label={tappable ? name || undefined : undefined}
      onClick={onTap}
      onKeyDown={tappable ? onKeyDown : undefined}
    >
      {spoken !== null && spoken !== '' && <span className="tv-grouped__spoken">{spoken}</span>}
      {leadingIcon !== undefined && (
        <span className="tv-grouped__icon" aria-hidden="true">
          {leadingIcon}
        </span>
      )}
      <div className="tv-grouped__title" aria-hidden={hidden}>
        {title}
      </div>
      {end !== null && (
        <span className="tv-grouped__trailing" aria-hidden={hidden}>
          {end}
        </span>
      )}
    </div>
  );
}
