import type { ReactNode } from 'react';
import { classNames } from '../utils/class-names';
import './ink.css';
import './text-button.css';

export interface TextButtonProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /** The text colour; the primary colour when not given. */
  readonly color?: string;
  /** 18 px bold with room around it, as a dialog's choice. */
  readonly large?: boolean;
  /** The touch feedback. */
  readonly ink?: boolean;
  /** The host's size and placement of the button. */
  readonly className?: string;
  readonly label?: string;
}

/** A borderless button of text. */
export function TextButton({
  children,
  onTap,
  color,
  large = false,
  ink = false,
  className,
  label,
}: TextButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={classNames('text-button', large && 'text-button--large', ink && 'ink', className)}
      onClick={onTap}
      style={color === undefined ? undefined : { color }}
    >
      {children}
    </button>
  );
}
