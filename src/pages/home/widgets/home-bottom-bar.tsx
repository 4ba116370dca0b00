import { primaryColor } from '../../../res/colors';
import { elevationShadow } from '../../../res/elevation';
import type { Glyph } from '../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../res/material-icon';
import './home-bottom-bar.css';

const unselected = 'rgba(0, 0, 0, 0.87)';

export interface BottomBarItem {
  readonly icon: Glyph;
  readonly label: string;
}

interface HomeBottomBarProps {
  readonly items: readonly BottomBarItem[];
  readonly current: number;
  readonly onTap: (index: number) => void;
}

/** The home page's tab bar: every label shown, the current item in the primary colour. */
export function HomeBottomBar({ items, current, onTap }: HomeBottomBarProps) {
  return (
    <nav className="home-bottom-bar" data-bottom-bar style={{ boxShadow: elevationShadow(4) }}>
      {items.map((item, index) => (
        <button
          key={item.label}
          type="button"
          className="home-bottom-bar__item"
          aria-current={index === current ? 'page' : undefined}
          style={{ color: index === current ? primaryColor : unselected }}
          onClick={() => onTap(index)}
        >
          <MaterialIcon glyph={item.icon} />
          <span className="home-bottom-bar__label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
