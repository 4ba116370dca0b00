import type { Glyph } from '../res/glyphs/glyph';
import { MaterialIcon } from './material-icon';

/** A 48 px touch target around one 24 px icon, in the surrounding text colour unless told otherwise. */
export function IconButton({
  label,
  icon,
  onTap,
  color = 'inherit',
}: {
  label: string;
  icon: Glyph;
  onTap: () => void;
  color?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: 48,
        height: 48,
        padding: 12,
        border: 'none',
        background: 'transparent',
        color,
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <MaterialIcon glyph={icon} />
    </button>
  );
}
