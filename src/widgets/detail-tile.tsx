import type { ReactNode } from 'react';
import './detail-tile.css';

export interface DetailTileProps {
  readonly title: string;
  /** The label under the value; a node for a label of more than one line. */
  readonly subtitle: ReactNode;
  readonly trailing?: ReactNode;
}

/** One fact of a detail page: the value above its label. */
export function DetailTile({ title, subtitle, trailing }: DetailTileProps) {
  return (
    <div className="detail-tile">
      <div className="detail-tile__text">
        <div className="detail-tile__title">{title}</div>
        <div className="detail-tile__subtitle">{subtitle}</div>
      </div>
      {trailing}
    </div>
  );
}
