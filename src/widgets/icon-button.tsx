import type { MouseEvent } from 'react';
import type { Glyph } from '../res/glyphs/glyph';
import { MaterialIcon } from '../res/material-icon';
import { classNames } from '../utils/class-names';
import './icon-button.css';
import './ink.css';

export interface IconButtonProps {
  readonly label: string;
  readonly icon: Glyph;
  /** Given the tap, which a button inside a tappable card stops there. */
  readonly onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The icon's colour; the surrounding text colour when not given. */
  readonly color?: string;
  /** The round touch feedback of a button standing on its own. */
  readonly ink?: boolean;
  /** The host's placement of the button (its flex, its margins). */
  readonly className?: string;
}

/** A 48 px touch target around one 24 px icon, in the surrounding text colour unless told otherwise. */
export function IconButton({ label, icon, onTap, color, ink = false, className }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={classNames('icon-button', ink && 'icon-button--ink ink', className)}
      onClick={onTap}
      style={color === undefined ? undefined : { color }}
    >
      <MaterialIcon glyph={icon} />
    </button>
  );
}
