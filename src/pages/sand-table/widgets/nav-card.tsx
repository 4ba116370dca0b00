import type { Glyph } from '../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../res/material-icon';
import { InkRow } from '../../../widgets/ink-row';
import './nav-card.css';

/** One tile of the sand-table menu: a highlighted tile is red with white text, the others white with blue. */
export function NavCard({
  title,
  icon,
  highlighted,
  onTap,
}: {
  title: string;
  icon: Glyph;
  highlighted: boolean;
  onTap: () => void;
}) {
  return (
    <InkRow
      className={highlighted ? 'sand-table-nav-card sand-table-nav-card--highlighted' : 'sand-table-nav-card'}
      onTap={onTap}
    >
      <span className="sand-table-nav-card__title">{title}</span>
      <MaterialIcon glyph={icon} size={32} />
    </InkRow>
  );
}
