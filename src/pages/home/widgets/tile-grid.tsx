import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../../../utils/class-names';
import '../../../widgets/ink.css';
import './tile-grid.css';

interface TileGridProps {
  readonly columns: number;
  /** Width to height of every tile. */
  readonly ratio: number;
  readonly children: ReactNode;
}

/** A grid of equal tiles that does not scroll on its own. */
export function TileGrid({ columns, ratio, children }: TileGridProps) {
  const style = {
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    '--tile-ratio': String(ratio),
  } as CSSProperties;
  return (
    <div className="tile-grid" style={style}>
      {children}
    </div>
  );
}

interface GridTileProps {
  readonly onTap: () => void;
  /** The tile's own look: its layout, padding and ground. */
  readonly className: string;
  readonly children: ReactNode;
}

/** One tappable tile of a grid, with the touch feedback. */
export function GridTile({ onTap, className, children }: GridTileProps) {
  return (
    <button type="button" className={classNames('tile-grid__tile', 'ink', className)} onClick={onTap}>
      {children}
    </button>
  );
}
