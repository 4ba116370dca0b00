import type { CSSProperties, ReactNode } from 'react';
import { elevationShadow } from '../res/elevation';
import './ink.css';

export interface FormCardProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** Inner space; 16 on every side when not given. */
  readonly padding?: CSSProperties['padding'];
}

/** A white card as wide as its parent; only a card with a tap action reacts to touch. */
export function FormCard({ children, onTap, padding = 16 }: FormCardProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card takes the button role whenever it has a tap action
    <div
      className={onTap ? 'ink' : undefined}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? (event) => event.key === 'Enter' && onTap() : undefined}
      style={{
        boxSizing: 'border-box',
        margin: 4,
        padding,
        borderRadius: 4,
        background: '#fff',
        boxShadow: elevationShadow(1),
      }}
    >
      {children}
    </div>
  );
}
