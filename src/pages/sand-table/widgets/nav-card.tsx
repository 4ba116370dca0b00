import { primaryColor, redAccent } from '../../../res/colors';
import { elevationShadow } from '../../../res/elevation';
import type { Glyph } from '../../../res/glyphs/glyph';
import { MaterialIcon } from '../../../widgets/material-icon';
import '../../../widgets/ink.css';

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
    <button
      type="button"
      className="ink"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: '24px 20px',
        border: 'none',
        borderRadius: 8,
        background: highlighted ? redAccent : '#fff',
        color: highlighted ? '#fff' : primaryColor,
        boxShadow: elevationShadow(2),
        fontFamily: 'inherit',
        textAlign: 'start',
        ['--ink-color' as string]: highlighted ? 'rgba(255, 255, 255, 0.24)' : 'rgba(0, 0, 0, 0.12)',
      }}
    >
      <span style={{ flex: 1, fontSize: 20, fontWeight: 700 }}>{title}</span>
      <MaterialIcon glyph={icon} size={32} />
    </button>
  );
}
