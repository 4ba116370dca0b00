import type { Glyph } from '../../../res/glyphs/glyph';
import { TileGrid } from './tile-grid';
import { TwoColorCard } from './two-color-card';

export interface TwoColorTile {
  readonly label: string;
  readonly icon: Glyph;
  readonly top: string;
  readonly bottom: string;
  readonly labelColor: string;
}

interface TwoColorGridProps<T extends TwoColorTile> {
  readonly tiles: readonly T[];
  readonly onTap: (tile: T) => void;
  /** Icons and labels centred; otherwise aligned to the start. */
  readonly centered: boolean;
}

/** Two-colour tiles two a row, each as wide as 1.3 times its height. */
export function TwoColorGrid<T extends TwoColorTile>({ tiles, onTap, centered }: TwoColorGridProps<T>) {
  return (
    <TileGrid columns={2} ratio={1.3}>
      {tiles.map((tile) => (
        <TwoColorCard
          key={tile.label}
          topColor={tile.top}
          bottomColor={tile.bottom}
          icon={tile.icon}
          label={tile.label}
          labelColor={tile.labelColor}
          onTap={() => onTap(tile)}
          centered={centered}
        />
      ))}
    </TileGrid>
  );
}
