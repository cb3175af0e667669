/*
 * Renders one of two forms on the same glass surface: an editable search input or, with readOnly,
 * a single button showing the value or placeholder. The text lives with the caller, so typing and
 * clearing both go out through onChange and show only once the new value is passed back. The hooks
 * run before the two forms part, which keeps their order the same on each render.
 */
import { useId, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { MagnifyingGlass, XCircle } from '@phosphor-icons/react';
import { ReflectiveGlass } from '../glass/ReflectiveGlass';
import { useAppTextOrNull } from './kitTexts';
import './kit.css';

export type GlassSearchFieldProps = {
  value?: string;
  onChange?: (value: string) => void;
  /** The keyboard's search action (Enter). */
  onSubmit?: (value: string) => void;
  placeholder?: string;
  /** A bar that only opens something: not editable, the whole bar is one button. */
  readOnly?: boolean;
  /**
   * In the editable form this fires on clicks in the input; in the read-only form it is the
   * button's action.
   */
  onTap?: () => void;
  autoFocus?: boolean;
  height?: number;
  cornerRadius?: number;
  tint?: string;
  ariaLabel?: string;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  style?: CSSProperties;
  textStyle?: CSSProperties;
  placeholderColor?: string;
};

/** A glass search field with its icon and a clear button while it holds text. */
export function GlassSearchField({
  value = '',
  onChange,
  onSubmit,
  placeholder,
  readOnly = false,
  onTap,
  autoFocus,
  height = 44,
  cornerRadius = 12,
  tint = 'rgba(255, 255, 255, 0.65)',
  ariaLabel,
  inputRef,
  className,
  style,
  textStyle,
  placeholderColor,
}: GlassSearchFieldProps): ReactNode {
  const clearLabel = useAppTextOrNull('clear_text') ?? 'Clear';
  const searchLabel = useAppTextOrNull('search_label') ?? 'Search';
  const own = useRef<HTMLInputElement | null>(null);
  const id = useId();
  const name = ariaLabel ?? placeholder ?? searchLabel;
  // The field needs the element to refocus it after a clear, and the caller may want it too, so
  // one callback feeds both kinds of ref. React passes null when the input goes away, which
  // empties both.
  const setRef = (el: HTMLInputElement | null) => {
    own.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) inputRef.current = el;
  };
  // Inline styles cannot reach the ::placeholder pseudo-element, so its colour goes out as a CSS
  // variable. A height in style overrides the height prop.
  const fieldStyle = {
    height,
    ...style,
    ...(placeholderColor ? { ['--placeholder' as string]: placeholderColor } : {}),
  };

  if (readOnly) {
    return (
      <ReflectiveGlass
        cornerRadius={cornerRadius}
        tint={tint}
        className={`tv-search${className ? ` ${className}` : ''}`}
        style={fieldStyle}
      >
        <button type="button" className="tv-search__bar" aria-label={name} onClick={() => onTap?.()}>
          <MagnifyingGlass size={18} className="tv-search__icon" aria-hidden="true" />
          <span className="tv-search__placeholder" style={textStyle}>
            {value || placeholder}
          </span>
        </button>
      </ReflectiveGlass>
    );
  }

  return (
    <ReflectiveGlass
      cornerRadius={cornerRadius}
      tint={tint}
      className={`tv-search${className ? ` ${className}` : ''}`}
      style={fieldStyle}
    >
      <label className="tv-search__row" htmlFor={id}>
        <MagnifyingGlass size={18} className="tv-search__icon" aria-hidden="true" />
        <input
          id={id}
          ref={setRef}
          type="search"
          enterKeyHint="search"
          className="tv-search__input"
          style={textStyle}
          value={value}
          placeholder={placeholder}
          aria-label={name}
          autoFocus={autoFocus}
          autoComplete="off"
          onChange={(e) => onChange?.(e.target.value)}
          onClick={onTap}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the candidate text, so it must
            // not submit.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              onSubmit?.(e.currentTarget.value);
            }
          }}
        />
        {value.length > 0 && (
          <button
            type="button"
            className="tv-search__clear"
            aria-label={clearLabel}
            onClick={() => {
              // The clear button disappears once the value is empty, so focus moves back to the
              // input and typing can go on.
              onChange?.('');
              own.current?.focus();
            }}
          >
            <XCircle size={18} weight="fill" aria-hidden="true" />
          </button>
        )}
      </label>
    </ReflectiveGlass>
  );
}
