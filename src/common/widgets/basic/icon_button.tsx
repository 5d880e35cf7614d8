import type { CSSProperties, ReactNode } from 'react';
import { BARE_BUTTON } from './bare_button.ts';

export interface IconButtonProps {
  /** The accessible name, in the current language: the icon itself says nothing to a screen reader. */
  readonly label: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
  /** The page's own class for its size and place. */
  readonly className?: string;
  readonly style?: CSSProperties;
  /** For a toggle: whether it is on. */
  readonly pressed?: boolean;
  /** The id of the element it acts on. */
  readonly controls?: string;
  /** Keeps the focus (and the keyboard) where it is while the button is tapped. */
  readonly keepFocus?: boolean;
}

/** A button that is only its icon: no fill, no border, the icon centred. */
export function IconButton({ label, onPressed, children, className, style, pressed, controls, keepFocus = false }: IconButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={className === undefined ? `${BARE_BUTTON} icon-button` : `${BARE_BUTTON} icon-button ${className}`}
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      aria-controls={controls}
      onPointerDown={keepFocus ? (event) => event.preventDefault() : undefined}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
