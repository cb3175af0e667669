/*
 * A controlled input on a glass surface: the caller holds the text, hears of each edit through
 * onChange and must pass the new value back for it to show. Enter hands the field's current text
 * to onSubmit.
 */
import type { CSSProperties, HTMLInputTypeAttribute, ReactNode, Ref } from 'react';
import { ReflectiveGlass } from '../glass/ReflectiveGlass';
import './kit.css';

export type GlassTextFieldProps = {
  value: string;
  onChange: (value: string) => void;
  onSubmit?: (value: string) => void;
  placeholder?: string;
  /**
   * Falls back to the placeholder as the accessible name.
   */
  ariaLabel?: string;
  /** The id of a text that says more about the field (its length count, say). */
  describedBy?: string;
  autoFocus?: boolean;
  /**
   * The browser applies this to typed input, counting UTF-16 code units; a longer value passed in
   * by the caller is not cut.
   */
  maxLength?: number;
  type?: HTMLInputTypeAttribute;
  height?: number;
  /** 99 gives a pill. */
  cornerRadius?: number;
  tint?: string;
  disabled?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  style?: CSSProperties;
  textStyle?: CSSProperties;
};

/** A single-line glass text field. */
export function GlassTextField({
  value,
  onChange,
  onSubmit,
  placeholder,
  ariaLabel,
  describedBy,
  autoFocus,
  maxLength,
  type = 'text',
  height = 48,
  cornerRadius = 99,
  tint = 'rgba(255, 255, 255, 0.65)',
  disabled,
  inputRef,
  className,
  style,
  textStyle,
}: GlassTextFieldProps): ReactNode {
  return (
    <ReflectiveGlass
      cornerRadius={cornerRadius}
      tint={tint}
      className={`tv-tfield${className ? ` ${className}` : ''}`}
      style={{ height, ...style }}
    >
      <input
        ref={inputRef}
        type={type}
        className="tv-tfield__input"
        style={textStyle}
        value={value}
        placeholder={placeholder}
        aria-label={ariaLabel ?? placeholder}
        aria-describedby={describedBy}
        autoFocus={autoFocus}
        maxLength={maxLength}
        disabled={disabled}
        enterKeyHint="done"
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Enter during input-method composition confirms the candidate text, so it is left
          // alone. Without an onSubmit the default action also stays, and an enclosing form can
          // still submit.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing && onSubmit) {
            e.preventDefault();
            onSubmit(e.currentTarget.value);
          }
        }}
      />
    </ReflectiveGlass>
  );
}
