import { primaryColor } from '../res/colors';
import { elevationShadow } from '../res/elevation';
import { checkGlyph } from '../res/glyphs/check';
import { MaterialIcon } from '../res/material-icon';

/** The round check button at the bottom right of a picker page; it confirms the page's selection. */
export function FloatingCheckButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="确定"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        width: 56,
        height: 56,
        border: 'none',
        borderRadius: '50%',
        background: primaryColor,
        color: '#fff',
        boxShadow: elevationShadow(6),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <MaterialIcon glyph={checkGlyph} />
    </button>
  );
}
