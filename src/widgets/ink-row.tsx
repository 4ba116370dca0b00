import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../utils/class-names';
import './ink.css';
import './ink-row.css';

export interface InkRowProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** The host's gaps, padding and height. */
  readonly className?: string;
  /** Only for values computed at run time. */
  readonly style?: CSSProperties;
  readonly label?: string;
}

/** A full-width tappable row with the touch feedback. */
export function InkRow({ onTap, children, className, style, label }: InkRowProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={classNames('ink', 'ink-row', className)}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}
