import type { Glyph } from '../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../res/material-icon';
import '../../../widgets/ink.css';
import './tile-grid.css';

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

const radius = 8;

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
  const align = centered ? 'center' : 'flex-start';
  return (
    <button
      type="button"
      className="tile ink"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', background: 'none' }}
    >
      <span
        style={{
          flex: 1,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: align,
          padding: '0 12px',
          background: topColor,
          color: '#fff',
          borderRadius: `${radius}px ${radius}px 0 0`,
        }}
      >
        <MaterialIcon glyph={icon} size={48} />
      </span>
      <span
        style={{
          alignSelf: 'stretch',
          padding: '8px 12px',
          background: bottomColor,
          color: labelColor,
          fontSize: 16,
          fontWeight: 700,
          textAlign: centered ? 'center' : 'start',
          borderRadius: `0 0 ${radius}px ${radius}px`,
        }}
      >
        {label}
      </span>
    </button>
  );
}
