import type { ReactNode } from 'react';
import { black87 } from '../res/colors';
import { elevationShadow } from '../res/elevation';
import './ink.css';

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

const backgrounds: Record<NavMenuType, string> = {
  [NavMenuType.blue]: '#006EEC',
  [NavMenuType.orange]: '#FF6F00',
  [NavMenuType.white]: '#fff',
  [NavMenuType.purple]: '#673AB7',
};

const spacing: Record<NavMenuSize, string> = {
  [NavMenuSize.small]: '21px 16px',
  [NavMenuSize.large]: '26px 24px',
};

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
  const foreground = type === NavMenuType.white ? black87 : '#fff';
  return (
    <button
      type="button"
      className={onTap ? 'ink' : undefined}
      onClick={onTap}
      disabled={!onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: spacing[size],
        border: 'none',
        borderRadius: 8,
        background: backgrounds[type],
        color: foreground,
        boxShadow: elevationShadow(2),
        fontFamily: 'inherit',
        textAlign: 'start',
        ['--ink-color' as string]:
          type === NavMenuType.white ? 'rgba(0, 0, 0, 0.12)' : 'rgba(255, 255, 255, 0.24)',
      }}
    >
      <span style={{ flex: 1, fontSize: 24, fontWeight: 700 }}>{title}</span>
      <span style={{ display: 'flex', fontSize: 36, width: 36, height: 36 }}>{icon}</span>
    </button>
  );
}
