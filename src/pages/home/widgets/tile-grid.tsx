import type { CSSProperties, ReactNode } from 'react';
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
