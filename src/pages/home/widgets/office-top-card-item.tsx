import { black54, black87, primaryColor } from '../../../res/colors';
import { elevationShadow } from '../../../res/elevation';
import type { Glyph } from '../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../res/material-icon';
import '../../../widgets/ink.css';
import './tile-grid.css';

export interface OfficeTopCardItemProps {
  readonly icon: Glyph;
  readonly title: string;
  readonly description: string;
  readonly color: string;
  /** The description is drawn blue instead of grey. */
  readonly active: boolean;
  readonly onTap: () => void;
}

// Shared by the raised surface and its ripple, which the button clips.
const borderRadius = 8;
const descriptionStyle = { fontSize: 12, color: black54 } as const;
const descriptionActiveStyle = { ...descriptionStyle, color: primaryColor } as const;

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
    <button
      type="button"
      className="tile ink"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 4,
        padding: '0 12px',
        borderRadius,
        background: '#fff',
        boxShadow: elevationShadow(1),
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={{ fontSize: 16, fontWeight: 700, color: black87, whiteSpace: 'nowrap' }}>{title}</span>
        <span style={active ? descriptionActiveStyle : descriptionStyle}>{description}</span>
      </span>
      <span style={{ display: 'flex', color, flexShrink: 0 }}>
        <MaterialIcon glyph={icon} size={36} />
      </span>
    </button>
  );
}
