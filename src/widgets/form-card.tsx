import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../utils/class-names';
import './form-card.css';
import './ink.css';

export interface FormCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** Inner space; 16 on every side when not given. */
  readonly padding?: CSSProperties['padding'];
}

/** A white card as wide as its parent; only a card with a tap action reacts to touch. */
export function FormCard({ children, onTap, padding }: FormCardProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card takes the button role whenever it has a tap action
    <div
      className={classNames('form-card', onTap && 'ink')}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? (event) => event.key === 'Enter' && onTap() : undefined}
      style={padding === undefined ? undefined : { padding }}
    >
      {children}
    </div>
  );
}
