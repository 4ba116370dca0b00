import type { ReactNode } from 'react';
import { classNames } from '../utils/class-names';
import './ink.css';
import './nav-menu-item.css';

export enum NavMenuType {
  blue = 'blue',
  orange = 'orange',
  white = 'white',
  purple = 'purple',
}

export enum NavMenuSize {
  small = 'small',
  large = 'large',
}

export interface NavMenuItemProps {
  readonly type: NavMenuType;
  readonly title: string;
  /** Drawn 36 px in the tile's foreground colour (size it 1em, fill currentColor). */
  readonly icon: ReactNode;
  readonly onTap?: () => void;
  readonly size: NavMenuSize;
}

/** A large tile of the menu pages; a tile without a tap action does not react. */
export function NavMenuItem({ type, title, icon, onTap, size }: NavMenuItemProps) {
  return (
    <button
      type="button"
      className={classNames(
        'nav-menu-item',
        `nav-menu-item--${type}`,
        `nav-menu-item--${size}`,
        onTap && 'ink',
      )}
      onClick={onTap}
      disabled={!onTap}
    >
      <span className="nav-menu-item__title">{title}</span>
      <span className="nav-menu-item__icon">{icon}</span>
    </button>
  );
}
