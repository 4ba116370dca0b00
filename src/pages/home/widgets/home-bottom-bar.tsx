/*
 * Draws a row of tab buttons from `items` and marks the one at `current`. It keeps no selection of
 * its own: a tap only reports the index through `onTap`, and the highlight moves when the parent
 * passes a new `current`.
 */
import type { Glyph } from '../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../res/material-icon';
import { classNames } from '../../../utils/class-names';
import './home-bottom-bar.css';

export interface BottomBarItem {
  readonly icon: Glyph;
  /**
   * Doubles as the React key, so labels must be unique within one bar.
   */
  readonly label: string;
}

interface HomeBottomBarProps {
  readonly items: readonly BottomBarItem[];
  /**
   * Zero-based; an index outside `items` highlights nothing.
   */
  readonly current: number;
  readonly onTap: (index: number) => void;
}

/** The home page's tab bar: every label shown, the current item in the primary colour. */
export function HomeBottomBar({ items, current, onTap }: HomeBottomBarProps) {
  return (
    <nav className="home-bottom-bar" data-bottom-bar>
      {items.map((item, index) => (
        <button
          key={item.label}
          type="button"
          className={classNames(
            'home-bottom-bar__item',
            index === current && 'home-bottom-bar__item--current',
          )}
          aria-current={index === current ? 'page' : undefined}
          onClick={() => onTap(index)}
        >
          <MaterialIcon glyph={item.icon} />
          <span className="home-bottom-bar__label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
