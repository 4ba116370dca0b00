/*
 * The whole tile is one button, so a tap on the title, the action word or the value runs the same
 * `onTap`; the action is plain text with no handler of its own. Both strings are drawn as given.
 */
import { chevronRightGlyph } from '../../../../res/glyphs/chevron-right';
import { MaterialIcon } from '../../../../res/material-icon';
import { GridTile } from '../tile-grid';
import './level-card.css';

interface LevelCardProps {
  readonly title: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly action: string;
}

/** A gold points tile: the title and its action on top, the value below. */
export function LevelCard({ title, value, onTap, action }: LevelCardProps) {
  return (
    <GridTile onTap={onTap} className="level-card">
      <span className="level-card__head">
        <span className="level-card__title">{title}</span>
        {action}
        <MaterialIcon glyph={chevronRightGlyph} size={18} />
      </span>
      <span className="level-card__value">{value}</span>
    </GridTile>
  );
}
