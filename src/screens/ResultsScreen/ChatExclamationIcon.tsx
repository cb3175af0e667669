import type { ReactNode } from 'react';

/** A filled speech bubble with an exclamation mark; the icon set has none. */
export function ChatExclamationIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 256 256" fill={color} aria-hidden="true" focusable="false">
      <path
        fillRule="evenodd"
        d="M128 24a104 104 0 0 0-91.2 154l-11.4 34a16 16 0 0 0 20.2 20.2l34-11.4A104 104 0 1 0 128 24Zm-12 52a12 12 0 0 1 24 0v60a12 12 0 0 1-24 0Zm12 116a16 16 0 1 1 16-16 16 16 0 0 1-16 16Z"
      />
    </svg>
  );
}
