/*
 * Lays out an icon, a title and an optional trailing node in one tappable row. The colour goes on
 * the row itself, so `trailing` can inherit it too unless its own styles set another.
 */
import type { ReactNode } from 'react';
import type { Glyph } from '../../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../../res/material-icon';
import { InkRow } from '../../../../widgets/ink-row';
import './mine-row.css';

interface MineRowProps {
  readonly icon: Glyph;
  readonly title: string;
  /** Of the icon and the title. */
  readonly color: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** One row of the mine tab's list. */
export function MineRow({ icon, title, color, trailing, onTap }: MineRowProps) {
  return (
    <InkRow onTap={onTap} className="mine-row" style={{ color }}>
      <MaterialIcon glyph={icon} />
      <span className="mine-row__title">{title}</span>
      {trailing}
    </InkRow>
  );
}
