import type { Glyph } from '../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../res/material-icon';
import { classNames } from '../../../utils/class-names';
import { GridTile } from './tile-grid';
import './two-color-card.css';

export interface TwoColorCardProps {
  readonly topColor: string;
  readonly bottomColor: string;
  readonly icon: Glyph;
  readonly label: string;
  readonly labelColor: string;
  readonly onTap: () => void;
  /** Icon and label centred; otherwise aligned to the start. */
  readonly centered: boolean;
}

/** A two-block tile: the icon on the top colour, the label on the bottom colour. */
export function TwoColorCard({
  topColor,
  bottomColor,
  icon,
  label,
  labelColor,
  onTap,
  centered,
}: TwoColorCardProps) {
  return (
    <GridTile onTap={onTap} className={classNames('two-color-card', centered && 'two-color-card--centered')}>
      <span className="two-color-card__top" style={{ background: topColor }}>
        <MaterialIcon glyph={icon} size={48} />
      </span>
      <span className="two-color-card__label" style={{ background: bottomColor, color: labelColor }}>
        {label}
      </span>
    </GridTile>
  );
}
