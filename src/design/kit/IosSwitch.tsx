import type { ReactNode } from 'react';
import './kit.css';

export type IosSwitchProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Accessible name, e.g. the text of the row it sits in. */
  label?: string;
  labelledBy?: string;
  disabled?: boolean;
  /** Track colour when on; iOS green by default. */
  activeColor?: string;
};

/** An iOS switch: 51 × 31 track, 27 thumb sliding to the reading end when on. */
export function IosSwitch({
  checked,
  onChange,
  label,
  labelledBy,
  disabled = false,
  activeColor = '#34c759',
}: IosSwitchProps): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-labelledby={labelledBy}
      disabled={disabled}
      className="tv-switch"
      data-checked={checked}
      style={checked ? { backgroundColor: activeColor } : undefined}
      onClick={() => onChange(!checked)}
    >
      <span className="tv-switch__thumb" aria-hidden="true" />
    </button>
  );
}
