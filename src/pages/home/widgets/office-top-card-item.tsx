import type { Glyph } from '../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../res/material-icon';
import { classNames } from '../../../utils/class-names';
import { GridTile } from './tile-grid';
import './office-top-card-item.css';

export interface OfficeTopCardItemProps {
  readonly icon: Glyph;
  readonly title: string;
  readonly description: string;
  readonly color: string;
  /** The description is drawn blue instead of grey. */
  readonly active: boolean;
  readonly onTap: () => void;
}

/** One task tile of the office card: title and description at the left, the icon at the right. */
export function OfficeTopCardItem({
  icon,
  title,
  description,
  color,
  active,
  onTap,
}: OfficeTopCardItemProps) {
  return (
    <GridTile onTap={onTap} className="office-top-card-item">
      <span className="office-top-card-item__text">
        <span className="office-top-card-item__title">{title}</span>
        <span
          className={classNames(
            'office-top-card-item__description',
            active && 'office-top-card-item__description--active',
          )}
        >
          {description}
        </span>
      </span>
      <span className="office-top-card-item__icon" style={{ color }}>
        <MaterialIcon glyph={icon} size={36} />
      </span>
    </GridTile>
  );
}
